import type { RouteName } from '../kestrel/nav/route_table';

/**
 * Where the app starts for the user, from the flags: the splash moves on there, and a back button
 * with nothing below it goes there.
 */
export function splashDecision(flags: {
  readonly isintro: boolean;
  readonly isLogin: boolean;
  readonly isInfo: boolean;
}): RouteName {
  if (!flags.isintro) return 'onboarding_screen';
  if (!flags.isLogin) return 'login_screen';
  return flags.isInfo ? 'HomePage' : 'tell_us_your_name';
}
