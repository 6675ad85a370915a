// The splash is the first screen: it ships with the app's entry, not behind a second request.
import { SplashScreenWidget } from '../../pages/intro/splash_screen/SplashScreenWidget';
import { lazyArea } from './lazy_area';
import { areaRoutes } from './route_builder';
import type { RoutesOf } from './route_areas';

const intro = lazyArea(() => import('../../pages/intro'));

export const splashRoutes = areaRoutes(undefined, {
  _initialize: () => <SplashScreenWidget />,
  splash_screen: () => <SplashScreenWidget />,
});

export const introRoutes = areaRoutes<RoutesOf<'intro'>>(intro.preload, {
  onboarding_screen: () => intro.page((a) => <a.OnboardingScreenWidget />),
  tell_us_your_name: () => intro.page((a) => <a.TellUsYourNameWidget />),
  what_your_birthday_screen: () => intro.page((a) => <a.WhatYourBirthdayScreenWidget />),
  choose_artist_screen: () => intro.page((a) => <a.ChooseArtistScreenWidget />),
});
