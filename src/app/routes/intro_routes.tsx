import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { RouteBuilders } from './route_builder';
// The splash is the first screen: it ships with the app's entry, not behind a second request.
import { SplashScreenWidget } from '../../pages/intro/splash_screen/SplashScreenWidget';

type IntroArea = typeof import('../../pages/intro');
type AuthenticationArea = typeof import('../../pages/authentication');

// One chunk per area: every screen of an area loads the same module.
const introArea = (): Promise<IntroArea> => import('../../pages/intro');
const authenticationArea = (): Promise<AuthenticationArea> => import('../../pages/authentication');

function fromIntro(pick: (area: IntroArea) => ComponentType): ComponentType {
  return lazy(() => introArea().then((area) => ({ default: pick(area) })));
}

function fromAuthentication(pick: (area: AuthenticationArea) => ComponentType): ComponentType {
  return lazy(() => authenticationArea().then((area) => ({ default: pick(area) })));
}

const OnboardingScreenWidget = fromIntro((a) => a.OnboardingScreenWidget);
const TellUsYourNameWidget = fromIntro((a) => a.TellUsYourNameWidget);
const WhatYourBirthdayScreenWidget = fromIntro((a) => a.WhatYourBirthdayScreenWidget);
const ChooseArtistScreenWidget = fromIntro((a) => a.ChooseArtistScreenWidget);
const LoginScreenWidget = fromAuthentication((a) => a.LoginScreenWidget);
const SignupScreenWidget = fromAuthentication((a) => a.SignupScreenWidget);
const ForgotpassScreenWidget = fromAuthentication((a) => a.ForgotpassScreenWidget);
const VerifyCodeScreenWidget = fromAuthentication((a) => a.VerifyCodeScreenWidget);
const ResetPassScreenWidget = fromAuthentication((a) => a.ResetPassScreenWidget);

const suspended = (screen: ReactNode): ReactNode => <Suspense fallback={null}>{screen}</Suspense>;

export const introRoutes: RouteBuilders = {
  _initialize: () => suspended(<SplashScreenWidget />),
  splash_screen: () => suspended(<SplashScreenWidget />),
  onboarding_screen: () => suspended(<OnboardingScreenWidget />),
  login_screen: () => suspended(<LoginScreenWidget />),
  signup_screen: () => suspended(<SignupScreenWidget />),
  forgotpass_screen: () => suspended(<ForgotpassScreenWidget />),
  verify_code_screen: () => suspended(<VerifyCodeScreenWidget />),
  reset_pass_screen: () => suspended(<ResetPassScreenWidget />),
  tell_us_your_name: () => suspended(<TellUsYourNameWidget />),
  what_your_birthday_screen: () => suspended(<WhatYourBirthdayScreenWidget />),
  choose_artist_screen: () => suspended(<ChooseArtistScreenWidget />),
};
