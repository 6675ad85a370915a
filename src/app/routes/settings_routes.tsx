/*
 * Maps the settings tab and the other screens of its area to one lazily loaded chunk; none of
 * these builders reads a parameter.
 */
import { lazyArea } from './lazy_area';
import { areaRoutes } from './route_builder';
import type { RoutesOf } from './route_areas';

/**
 * Loading waits for the first drawn page or a preload; later pages of the area reuse the same
 * component.
 */
const settings = lazyArea(() => import('../../pages/settings'));

export const settingsRoutes = areaRoutes<RoutesOf<'settings'>>(settings.preload, {
  setting_screen: () => settings.page((a) => <a.SettingScreenWidget />),
  my_profile_screen: () => settings.page((a) => <a.MyProfileScreenWidget />),
  edit_screen: () => settings.page((a) => <a.EditScreenWidget />),
  security_screen: () => settings.page((a) => <a.SecurityScreenWidget />),
  changepass_screen: () => settings.page((a) => <a.ChangepassScreenWidget />),
  about_us_screen: () => settings.page((a) => <a.AboutUsScreenWidget />),
  help_screen: () => settings.page((a) => <a.HelpScreenWidget />),
  feedback_screen: () => settings.page((a) => <a.FeedbackScreenWidget />),
});
