import type { ReactNode } from 'react';
import { useKsAppState } from '../../app_state/useKsAppState';
import { assetUrl } from '../../config';
import { iconLabel } from '../../kestrel/kestrel_widgets/a11y_labels';
import { useNavigator } from '../../kestrel/nav/NavigatorContext';
import { useModel } from '../../kestrel/useModel';
import { CustomCenterAppbarModel } from './CustomCenterAppbarModel';
import styles from './CustomCenterAppbar.module.css';

export { CustomCenterAppbarModel } from './CustomCenterAppbarModel';

export interface CustomCenterAppbarWidgetProps {
  title: string;
  hideBackButton?: boolean;
  showMoreButton?: boolean;
  onMoreTap?: () => Promise<void> | void;
  /** Where the back button goes; the page below unless told. */
  onBack?: () => void;
}

/** The title bar of secondary screens: back, the page title (its h1), optional "more". */
export function CustomCenterAppbarWidget(props: CustomCenterAppbarWidgetProps): ReactNode {
  useModel(CustomCenterAppbarModel, () => new CustomCenterAppbarModel());
  const navigator = useNavigator();
  const { langIndex } = useKsAppState();
  const { title, hideBackButton = false, showMoreButton = false, onMoreTap, onBack } = props;

  const onMore = async () => {
    try {
      await onMoreTap?.();
    } catch (error) {
      console.debug(error);
    }
  };

  return (
    <header className={styles.bar}>
      {!hideBackButton && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={iconLabel('back', langIndex)}
          onClick={() => (onBack ? onBack() : navigator.safePop())}
        >
          <span className={styles.circle}>
            <img
              className={styles.backIcon}
              src={assetUrl('arrow_back_white_ic.svg')}
              alt=""
              width={24}
              height={24}
              decoding="async"
            />
          </span>
        </button>
      )}
      <h1 className={styles.title}>{title === '' ? 'Title' : title}</h1>
      {showMoreButton && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={iconLabel('more', langIndex)}
          onClick={onMore}
        >
          <span className={styles.circle}>
            <img
              src={assetUrl('more_white_ic.svg')}
              alt=""
              width={24}
              height={24}
              decoding="async"
            />
          </span>
        </button>
      )}
    </header>
  );
}
