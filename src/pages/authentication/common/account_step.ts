import type { RouteName } from '../../../kestrel/nav/route_table';

/** The parts of the store the account step touches. */
export interface AccountFlags {
  isLogin: boolean;
  readonly isInfo: boolean;
}

export interface AccountNavigator {
  push(name: RouteName): void;
  go(name: RouteName): void;
}

/**
 * After a valid log-in or sign-up form: the user counts as logged in (persisted under
 * ks_isLogin); a finished profile set-up opens home on top of the form, otherwise the set-up
 * starts afresh with nothing to go back to.
 */
export function finishAccountStep(flags: AccountFlags, navigator: AccountNavigator): 'push' | 'go' {
  flags.isLogin = true;
  if (flags.isInfo) {
    navigator.push('HomePage');
    return 'push';
  }
  navigator.go('tell_us_your_name');
  return 'go';
}
