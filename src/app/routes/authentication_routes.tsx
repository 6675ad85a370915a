/*
 * Maps the log-in, sign-up and password-recovery routes to screens that share one lazily loaded
 * chunk.
 */
import { lazyArea } from './lazy_area';
import { areaRoutes } from './route_builder';
import type { RoutesOf } from './route_areas';

const authentication = lazyArea(() => import('../../pages/authentication'));

/**
 * The type argument ties the keys to this area's row in kRouteAreas, so a missing builder fails
 * the typecheck.
 */
export const authenticationRoutes = areaRoutes<RoutesOf<'authentication'>>(authentication.preload, {
  login_screen: () => authentication.page((a) => <a.LoginScreenWidget />),
  signup_screen: () => authentication.page((a) => <a.SignupScreenWidget />),
  forgotpass_screen: () => authentication.page((a) => <a.ForgotpassScreenWidget />),
  verify_code_screen: () => authentication.page((a) => <a.VerifyCodeScreenWidget />),
  reset_pass_screen: () => authentication.page((a) => <a.ResetPassScreenWidget />),
});
