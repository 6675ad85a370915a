/*
 * Shows two switches and one navigation row under a title bar. The switch values live in the app
 * state: the component reads them through selectors, passes them down to SwitchRow, and a click
 * writes the negated value back to the state instance. SwitchRow therefore keeps no state of its
 * own and can only draw what it is given. The last row changes nothing itself and pushes the
 * password screen.
 */
import { useId, type ReactNode } from 'react';
import { useKsAppStateInstance, useKsField } from '../../../app_state/useKsAppState';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { ScreenAppbar } from '../../../components/custom_center_appbar/ScreenAppbar';
import { assetUrl } from '../../../config';
import type { KsTextKey } from '../../../kestrel/internationalization/KsLocalizations';
import { useNavigator } from '../../../kestrel/nav/NavigatorContext';
import { useModel } from '../../../kestrel/useModel';
import {
  SettingsRowArrow,
  SettingsRowIcon,
  settingsRowStyles,
} from '../settings_common/SettingsRow';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import { SecurityScreenModel } from './SecurityScreenModel';
import styles from './SecurityScreen.module.css';

/** A row whose only control is its switch picture; the label and icon do not react. */
function SwitchRow(props: {
  labelKey: KsTextKey;
  icon: string;
  /**
   * Decides both the picture and aria-checked, so what is seen and what assistive technology
   * announces cannot differ.
   */
  on: boolean;
  /**
   * Takes no value: the caller works out the new one from the value it passed as `on`.
   */
  onToggle: () => void;
}): ReactNode {
  const text = useGetText();
  // Ties the button to the visible label through aria-labelledby. The picture has an empty alt, so
  // without this id the switch would have no accessible name; useId keeps the ids of the two rows
  // apart.
  const labelId = useId();
  return (
    <li className={settingsRowStyles.row}>
      <SettingsRowIcon icon={props.icon} />
      <span id={labelId} className={settingsRowStyles.label}>
        {text(props.labelKey)}
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={props.on}
        aria-labelledby={labelId}
        className={styles.switch}
        onClick={props.onToggle}
      >
        <img
          src={assetUrl(props.on ? 'on_switch_ic.png' : 'off_switch_img.png')}
          alt=""
          width={51}
          height={31}
          decoding="async"
        />
      </button>
    </li>
  );
}

/** "Face ID" and "Notifications" switches, and the way to the password change. */
export function SecurityScreenWidget(): ReactNode {
  const model = useModel(SecurityScreenModel, () => new SecurityScreenModel());
  // Needed for writing; the selectors below only deliver values for reading.
  const appState = useKsAppStateInstance();
  const langIndex = useKsField((s) => s.langIndex);
  const faceIdOn = useKsField((s) => s.faceIdOn);
  const notificationsOn = useKsField((s) => s.notificationsOn);
  const text = useGetText();
  const navigator = useNavigator();

  return (
    <div className={styles.screen}>
      <ScreenAppbar
        model={model.customCenterAppbarModel}
        title={pickByLanguage(langIndex, 'Security', 'सुरक्षा', 'الأمان') || 'Security'}
        hideBackButton={false}
        showMoreButton={false}
      />
      <ul className={styles.list}>
        <SwitchRow
          labelKey="c34sermk"
          icon="pr_ic.svg"
          on={faceIdOn}
          onToggle={() => {
            // Negates the value of the last render, the one the user saw when clicking: with
            // faceIdOn false the click stores true.
            appState.faceIdOn = !faceIdOn;
          }}
        />
        <SwitchRow
          labelKey="l72igk1q"
          icon="pr_n_ic.svg"
          on={notificationsOn}
          onToggle={() => {
            appState.notificationsOn = !notificationsOn;
          }}
        />
        <li>
          <button
            type="button"
            className={settingsRowStyles.row}
            onClick={() => navigator.push('changepass_screen')}
          >
            <SettingsRowIcon icon="pr_s_ic.svg" />
            <span className={settingsRowStyles.label}>{text('77r7vwy9')}</span>
            <SettingsRowArrow />
          </button>
        </li>
      </ul>
    </div>
  );
}
