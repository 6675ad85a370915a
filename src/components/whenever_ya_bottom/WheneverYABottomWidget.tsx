/*
 * Draws the song options panel: a header with a close button, then rows that each run a callback.
 * The close button is the one control that calls `onClose`; the album and playlist rows push a
 * screen through the navigator instead. Share works out a title and a link at the moment of the
 * tap and passes them to `shareLink`, which reports the outcome.
 */
import { X } from 'lucide-react';
import { useRef, type ReactNode, type Ref } from 'react';
import { useKsField } from '../../app_state/useKsAppState';
import { assetUrl } from '../../config';
import { useKsLocalizations } from '../../kestrel/internationalization/LocalizationContext';
import type { KsTextKey } from '../../kestrel/internationalization/KsLocalizations';
import { iconLabel } from '../../app_content/texts/a11y_labels';
import { getWidgetBoundingBox } from '../../kestrel/kestrel_util';
import { useNavigator } from '../../kestrel/nav/NavigatorContext';
import { useModel } from '../../kestrel/useModel';
import type { MusicMStruct } from '../../backend/schema/structs';
import { songTitle } from '../../app_content/song_texts';
import { shareLink, songLink } from '../song_share/shareSong';
import { WheneverYABottomModel } from './WheneverYABottomModel';
import styles from './WheneverYABottom.module.css';

export { WheneverYABottomModel } from './WheneverYABottomModel';

function Row(props: {
  icon: string;
  /**
   * A text key, not the text itself: the row looks it up, so callers pass no translated strings.
   */
  label: KsTextKey;
  onTap: () => void;
  /**
   * Set only by a caller that needs the button's element, as the Share row does to measure its
   * position.
   */
  buttonRef?: Ref<HTMLButtonElement>;
}): ReactNode {
  const localizations = useKsLocalizations();
  return (
    <button type="button" className={styles.row} onClick={props.onTap} ref={props.buttonRef}>
      <img src={assetUrl(props.icon)} alt="" width={24} height={24} decoding="async" />
      <span className={styles.label}>{localizations.getText(props.label)}</span>
    </button>
  );
}

const doNothing = () => {};

/** The song options panel; the same for every song, except that Share shares the song. */
export function WheneverYABottomWidget(props: {
  onClose: () => void;
  /** The song whose card opened the sheet; without one, Share shares the page it stands on. */
  song?: MusicMStruct;
}): ReactNode {
  useModel(WheneverYABottomModel, () => new WheneverYABottomModel());
  const navigator = useNavigator();
  const langIndex = useKsField((s) => s.langIndex);
  const localizations = useKsLocalizations();
  // Holds the Share row's button so that its box can be measured on tap and given to the share
  // call as its anchor.
  const shareRow = useRef<HTMLButtonElement | null>(null);

  return (
    <div className={styles.panel}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.close}
          aria-label={iconLabel('close', langIndex)}
          onClick={props.onClose}
        >
          <X size={24} color="#fff" aria-hidden="true" />
        </button>
        <h2 className={styles.title}>{localizations.getText('uqbilfzc')}</h2>
      </div>
      <Row icon="w_download_ic.svg" label="odgxauyg" onTap={doNothing} />
      <Row
        icon="w_addp_ic.svg"
        label="7fzs7t21"
        onTap={() => navigator.push('add_playlist_screen')}
      />
      <Row icon="w_adq_ic.svg" label="85udr75o" onTap={doNothing} />
      <Row icon="wva_ic.svg" label="2no99jg7" onTap={() => navigator.push('view_album_screen')} />
      <Row
        icon="w_share_ic.svg"
        label="qtyye74m"
        buttonRef={shareRow}
        onTap={() => {
          const { song } = props;
          // Title and link use the same test, so they describe the same thing: either the song's
          // title with a link to its player, or the document's title with the current address.
          const title = song ? songTitle(song, langIndex) : document.title;
          const link = song ? songLink(window.location.origin, song) : window.location.href;
          // The tap handler does not wait for sharing, so a rejection has to be caught here or it
          // would go unhandled. Copied and failed outcomes are no rejections: `shareLink` shows
          // those in a message bar.
          void shareLink(
            title,
            link,
            localizations.getText,
            getWidgetBoundingBox(shareRow.current),
          ).catch((error: unknown) => console.debug(error));
        }}
      />
    </div>
  );
}
