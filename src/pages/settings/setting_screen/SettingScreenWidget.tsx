/*
 * Draws the settings list from kSettingRows and carries out the action of the tapped row. A tap
 * goes through onTap, which either pushes a route and is done, or opens a dialog, waits for it and
 * then redraws. Logging out takes one step more: the dialog receives onLogOut and decides when to
 * call it. The animation descriptions are built once at module load, so renders reuse the same
 * objects.
 */
import type { ReactNode } from 'react';
import { useKsAppStateInstance, useKsField } from '../../../app_state/useKsAppState';
import { logOut } from '../../../app_state/log_out';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { ScreenAppbar } from '../../../components/custom_center_appbar/ScreenAppbar';
import { LanguageAlrtWidget } from '../../../components/language_alrt/LanguageAlrtWidget';
import { LogoutAlrtWidget } from '../../../components/logout_alrt/LogoutAlrtWidget';
import { AnimateOnPageLoad, AnimationInfo } from '../../../kestrel/kestrel_animations';
import { showKsDialog } from '../../../kestrel/nav/dialogs';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel, useSafeRedraw } from '../../../kestrel/useModel';
import {
  SettingsRowArrow,
  SettingsRowIcon,
  settingsRowStyles,
} from '../settings_common/SettingsRow';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import { kSettingRows, SettingScreenModel, type SettingRow } from './SettingScreenModel';
import styles from './SettingScreen.module.css';

/** Each row fades in while moving in from 200 to the side, after its own delay. */
const kAnimatedRows = kSettingRows.map((row) => ({
  row,
  info: new AnimationInfo(() => [
    { kind: 'fade', delayMs: row.delayMs, durationMs: 600, curve: 'easeInOut', begin: 0, end: 1 },
    {
      kind: 'move',
      delayMs: row.delayMs,
      durationMs: 600,
      curve: 'easeInOut',
      begin: { x: 200, y: 0 },
      end: { x: 0, y: 0 },
    },
  ]),
}));

/** The settings tab: seven rows leading to the settings screens and the two dialogs. */
export function SettingScreenWidget(): ReactNode {
  const model = useModel(SettingScreenModel, () => new SettingScreenModel());
  const appState = useKsAppStateInstance();
  const langIndex = useKsField((s) => s.langIndex);
  const text = useGetText();
  const navigator = useNavigator();
  // Bound to the model because it is called after awaiting a dialog, when this screen may already
  // be gone, for example after a logout.
  const redraw = useSafeRedraw(model);

  // Runs only when the logout dialog calls it; tapping the row merely opens that dialog.
  const onLogOut = async () => {
    logOut(appState, navigator);
    redraw();
  };

  const onTap = async (row: SettingRow) => {
    switch (row.action.kind) {
      // Returns at once and skips the redraw below, which is meant for the dialog cases: there is
      // no result to wait for.
      case 'push':
        navigator.push(row.action.route);
        return;
      case 'language':
        // The wrapper around `close` drops whatever the widget passes, so the dialog closes
        // without a result. The label is looked up at tap time and so follows the current
        // language.
        await showKsDialog(navigator, (close) => <LanguageAlrtWidget close={() => close()} />, {
          label: text('6t5vctjg'),
        });
        break;
      case 'logout':
        await showKsDialog(
          navigator,
          (close) => <LogoutAlrtWidget action={onLogOut} close={() => close()} />,
          { label: text('c70zahv0') },
        );
        break;
    }
    // Reached only after a dialog's promise has settled, so the list is drawn again with whatever
    // the dialog changed.
    redraw();
  };

  return (
    <div className={styles.screen}>
      <ScreenAppbar
        model={model.customCenterAppbarModel}
        title={pickByLanguage(langIndex, 'Settings', 'सेटिंग्स', 'الإعدادات') || 'Settings'}
        hideBackButton
        showMoreButton={false}
      />
      <ul className={styles.list}>
        {kAnimatedRows.map(({ row, info }) => (
          <AnimateOnPageLoad key={row.labelKey} as="li" info={info}>
            <button
              type="button"
              className={settingsRowStyles.row}
              aria-haspopup={row.action.kind === 'push' ? undefined : 'dialog'}
              onClick={() => void onTap(row)}
            >
              <SettingsRowIcon icon={row.icon} />
              <span className={settingsRowStyles.label}>{text(row.labelKey)}</span>
              <SettingsRowArrow />
            </button>
          </AnimateOnPageLoad>
        ))}
      </ul>
    </div>
  );
}
