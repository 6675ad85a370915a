import type { RouteName } from '../kestrel/nav/route_table';

/**
 * Log-out: the user no longer counts as logged in (persisted under ks_isLogin), the device keeps
 * no copy of the account (its names, address and photo), and the stack becomes the log-in
 * screen alone, so back never returns to what was behind it.
 */
export function logOut(
  state: { isLogin: boolean; forgetAccountInUse(): void },
  navigator: { go(name: RouteName): void },
): void {
  state.isLogin = false;
  state.forgetAccountInUse();
  navigator.go('login_screen');
}
