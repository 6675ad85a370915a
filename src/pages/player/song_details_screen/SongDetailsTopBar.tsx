import { useRef, type ReactNode } from 'react';
import { assetUrl } from '../../../config';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { iconLabel } from '../../../kestrel/kestrel_widgets/a11y_labels';
import { getWidgetBoundingBox } from '../../../kestrel/kestrel_util';
import type { MusicMStruct } from '../../../backend/schema/structs';
import { shareLink, songLink } from '../../../components/song_share/shareSong';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import styles from './SongDetailsScreen.module.css';

function CircleButton(props: {
  label: string;
  icon: string;
  iconClassName?: string;
  onPress: (button: HTMLButtonElement) => void;
}): ReactNode {
  const button = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={button}
      type="button"
      className={styles.iconButton}
      aria-label={props.label}
      onClick={() => {
        if (button.current) props.onPress(button.current);
      }}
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

/** Back, the page title, share and the song options. */
export function SongDetailsTopBar(props: {
  langIndex: number;
  /** The song shared by the share button, with the title shown for it. */
  song: MusicMStruct | null;
  title: string;
  onBack: () => void;
  onMore: () => void;
}): ReactNode {
  const { langIndex, song, title } = props;
  const getText = useGetText();
  return (
    <header className={styles.topBar}>
      <CircleButton
        label={iconLabel('back', langIndex)}
        icon="arrow_back_white_ic.svg"
        iconClassName={styles.backIcon}
        onPress={props.onBack}
      />
      <h1 className={styles.pageTitle}>{pickByLanguage(langIndex, 'Song ', 'गाना', 'أغنية')}</h1>
      <CircleButton
        label={getText('iconshar')}
        icon="share_white_ic.svg"
        onPress={(button) => {
          const link = songLink(window.location.origin, song);
          void shareLink(title, link, getText, getWidgetBoundingBox(button)).catch(
            (error: unknown) => console.debug(error),
          );
        }}
      />
      <CircleButton
        label={iconLabel('more', langIndex)}
        icon="more_white_ic.svg"
        onPress={props.onMore}
      />
    </header>
  );
}
