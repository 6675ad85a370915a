import { lazy, Suspense, type ReactNode } from 'react';
import type { RouteBuilders } from './route_builder';

type SettingsArea = typeof import('../../pages/settings');
type SettingsScreenName = keyof SettingsArea;

/**
 * The whole settings area as one chunk behind one lazy component: once the first settings
 * screen has loaded it, later pushes draw at once, so the new page's title can take the focus.
 */
const SettingsScreen = lazy(() =>
  import('../../pages/settings').then((area) => ({
    default: function SettingsScreen(props: { screen: SettingsScreenName }): ReactNode {
      const Screen = area[props.screen];
      return <Screen />;
    },
  })),
);

const page = (screen: SettingsScreenName) => (): ReactNode => (
  <Suspense fallback={null}>
    <SettingsScreen screen={screen} />
  </Suspense>
);

export const settingsRoutes: RouteBuilders = {
  setting_screen: page('SettingScreenWidget'),
  my_profile_screen: page('MyProfileScreenWidget'),
  edit_screen: page('EditScreenWidget'),
  security_screen: page('SecurityScreenWidget'),
  changepass_screen: page('ChangepassScreenWidget'),
  about_us_screen: page('AboutUsScreenWidget'),
  help_screen: page('HelpScreenWidget'),
  feedback_screen: page('FeedbackScreenWidget'),
};
