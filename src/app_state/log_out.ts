import type { RouteName } from '../kestrel/nav/route_table';

/**
 * Log-out: the user no longer counts as logged in (persisted under ks_isLogin) and the stack
 * becomes the log-in screen alone, so back never returns to what was behind it.
 */
export function logOut(
  flags: { isLogin: boolean },
  navigator: { go(name: RouteName): void },
): void {
  flags.isLogin = false;
  navigator.go('login_screen');
}
