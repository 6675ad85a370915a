import type { ReactNode } from 'react';
import { useKsField } from '../../app_state/useKsAppState';
import { assetUrl } from '../../config';
import { iconLabel } from '../../app_content/texts/a11y_labels';
import { useNavigator } from '../../kestrel/nav/NavigatorContext';
import styles from './CustomCenterAppbar.module.css';

/** A 40 pixel dark circle with a white icon, in a 44 pixel tap target. */
export function CircleIconButton(props: {
  label: string;
  icon: string;
  iconClassName?: string;
  /** Told which button was pressed (a share sheet opens beside it). */
  onClick: (button: HTMLButtonElement) => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={props.label}
      onClick={(event) => props.onClick(event.currentTarget)}
    >
      <span className={styles.circle}>
        <img
          className={props.iconClassName}
          src={assetUrl(props.icon)}
          alt=""
          width={24}
          height={24}
          decoding="async"
        />
      </span>
    </button>
  );
}

/** The round back arrow, pointing the way back in either direction of text. */
export function BackArrowButton(props: { langIndex: number; onBack: () => void }): ReactNode {
  return (
    <CircleIconButton
      label={iconLabel('back', props.langIndex)}
      icon="arrow_back_white_ic.svg"
      iconClassName={styles.backIcon}
      onClick={props.onBack}
    />
  );
}

/** The round back arrow: back safely (the page below, or where the app starts), unless told. */
export function BackButton(props: { onBack?: () => void }): ReactNode {
  const navigator = useNavigator();
  const langIndex = useKsField((s) => s.langIndex);
  const { onBack } = props;
  return (
    <BackArrowButton
      langIndex={langIndex}
      onBack={() => (onBack ? onBack() : navigator.safePop())}
    />
  );
}
