import type { ReactNode } from 'react';
import { useKsField } from '../../app_state/useKsAppState';
import { iconLabel } from '../../app_content/texts/a11y_labels';
import { useModel } from '../../kestrel/useModel';
import { BackButton, CircleIconButton } from './BackButton';
import { CustomCenterAppbarModel } from './CustomCenterAppbarModel';
import styles from './CustomCenterAppbar.module.css';
import { textLang } from '../../kestrel/internationalization/text_lang';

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
  const langIndex = useKsField((s) => s.langIndex);
  const { title, hideBackButton = false, showMoreButton = false, onMoreTap, onBack } = props;

  const onMore = async () => {
    try {
      await onMoreTap?.();
    } catch (error) {
      console.debug(error);
    }
  };

  const shown = title === '' ? 'Title' : title;
  return (
    <header className={styles.bar}>
      {!hideBackButton && <BackButton onBack={onBack} />}
      {/* Titles are often names (an album, an artist, a playlist). A bar whose screen has its
          own heading is given a title of blanks: it keeps its place but is no heading. */}
      {title !== '' && title.trim() === '' ? (
        <span className={styles.title} />
      ) : (
        <h1 className={styles.title} dir="auto" lang={textLang(shown)}>
          {shown}
        </h1>
      )}
      {showMoreButton && (
        <CircleIconButton
          label={iconLabel('more', langIndex)}
          icon="more_white_ic.svg"
          onClick={() => void onMore()}
        />
      )}
    </header>
  );
}
