/*
 * Draws the player's header: back button, page title, share button and options button. Back and
 * options are handed to the caller, while sharing is done here, from the song and the title the
 * screen already shows. Labels and the page title follow the current language.
 */
import type { ReactNode } from 'react';
import {
  BackArrowButton,
  CircleIconButton,
} from '../../../components/custom_center_appbar/BackButton';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { iconLabel } from '../../../app_content/texts/a11y_labels';
import { getWidgetBoundingBox } from '../../../kestrel/kestrel_util';
import type { MusicMStruct } from '../../../backend/schema/structs';
import { shareLink, songLink } from '../../../components/song_share/shareSong';
import { useGetText } from '../../../kestrel/internationalization/useGetText';
import styles from './SongDetailsScreen.module.css';

/** Back, the page title, share and the song options. */
export function SongDetailsTopBar(props: {
  langIndex: number;
  /** The song shared by the share button, with the title shown for it. */
  song: MusicMStruct | null;
  /**
   * Already resolved by the caller, fallback included, so the shared title is the one on screen
   * even when `song` is null.
   */
  title: string;
  onBack: () => void;
  onMore: () => void;
}): ReactNode {
  const { langIndex, song, title } = props;
  const getText = useGetText();
  return (
    <header className={styles.topBar}>
      <BackArrowButton langIndex={langIndex} onBack={props.onBack} />
      <h1 className={styles.pageTitle}>{pickByLanguage(langIndex, 'Song ', 'गाना', 'أغنية')}</h1>
      <CircleIconButton
        label={getText('iconshar')}
        icon="share_white_ic.svg"
        onClick={(button) => {
          // Built at the moment of the click from the page's own origin, so the link points to
          // wherever the app is being served.
          const link = songLink(window.location.origin, song);
          // The button's bounding box goes along with the link. The click handler does not wait
          // for the share, so a rejection is caught here and logged; otherwise it would surface as
          // an unhandled one.
          void shareLink(title, link, getText, getWidgetBoundingBox(button)).catch(
            (error: unknown) => console.debug(error),
          );
        }}
      />
      <CircleIconButton
        label={iconLabel('more', langIndex)}
        icon="more_white_ic.svg"
        onClick={props.onMore}
      />
    </header>
  );
}
