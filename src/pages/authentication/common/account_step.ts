import type { RouteName } from '../../../kestrel/nav/route_table';

/** The parts of the store the account step touches. */
export interface AccountFlags {
  isLogin: boolean;
  readonly isInfo: boolean;
}

export interface AccountNavigator {
  go(name: RouteName): void;
}

/**
 * After a valid log-in or sign-up form: the user counts as logged in (persisted under
 * ks_isLogin), and the stack becomes home, or the profile set-up when it is not finished, so back
 * never returns to the form.
 */
export function finishAccountStep(flags: AccountFlags, navigator: AccountNavigator): RouteName {
  flags.isLogin = true;
  const next: RouteName = flags.isInfo ? 'HomePage' : 'tell_us_your_name';
  navigator.go(next);
  return next;
}
