/*
 * Draws one song as a card with its picture, its texts in the current language and a button that
 * opens the song options sheet. The card has no tap handler of its own, so clicks on it bubble to
 * whatever the host wraps around it. The options button stops its own clicks and activating keys,
 * so opening the sheet does not also trigger the host.
 */
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { useKsField } from '../../app_state/useKsAppState';
import type { MusicMStruct } from '../../backend/schema/structs';
import { assetUrl, pictureUrl } from '../../config';
import { useKsLocalizations } from '../../kestrel/internationalization/LocalizationContext';
import { iconLabel } from '../../app_content/texts/a11y_labels';
import { useNavigator } from '../../kestrel/nav/NavigatorContext';
import { useModel, useSafeRedraw } from '../../kestrel/useModel';
import { openSongOptionsSheet } from '../whenever_ya_bottom/openSongOptionsSheet';
import { SongContainerModel } from './SongContainerModel';
import { songSubtitle, songTitle } from '../../app_content/song_texts';
import styles from './SongContainer.module.css';
import { CardTexts } from '../card_texts/CardTexts';

export { SongContainerModel } from './SongContainerModel';

export interface SongContainerWidgetProps {
  song: MusicMStruct;
  /** Width in CSS pixels; a narrower container makes the card narrower. */
  width: number;
}

/** Keeps a tap or key press on the card's own button from reaching the host's tap area. */
function stopKeys(event: KeyboardEvent) {
  // Only the two keys that activate a button are held back; others, such as Tab and Escape, still
  // bubble. The default action is left alone, so the button still gets its click.
  if (event.key === 'Enter' || event.key === ' ') event.stopPropagation();
}

/** A song row card; the host decides what a tap on the card does. */
export function SongContainerWidget(props: SongContainerWidgetProps): ReactNode {
  const model = useModel(SongContainerModel, () => new SongContainerModel());
  const redraw = useSafeRedraw(model);
  const langIndex = useKsField((s) => s.langIndex);
  const localizations = useKsLocalizations();
  const navigator = useNavigator();
  const { song, width } = props;

  const title = songTitle(song, langIndex);
  const subtitle = songSubtitle(song, langIndex);

  const openOptions = async (event: MouseEvent) => {
    // Must run before the await: once the handler yields, the click has already bubbled to the
    // host.
    event.stopPropagation();
    // Resolves when the sheet closes, so the redraw below follows the closing. The label is the
    // same text key the panel uses for its heading.
    await openSongOptionsSheet(navigator, localizations.getText('uqbilfzc'), song);
    redraw();
  };

  return (
    <div className={styles.card} style={{ inlineSize: `${width}px` }}>
      <img
        className={styles.picture}
        src={song.img || pictureUrl('s1.png')}
        alt=""
        width={56}
        height={56}
        loading="lazy"
        decoding="async"
      />
      <CardTexts className={styles.texts} title={title} subtitle={subtitle} />
      <button
        type="button"
        className={styles.more}
        aria-label={`${iconLabel('more', langIndex)}: ${title}`}
        aria-haspopup="dialog"
        onClick={openOptions}
        onKeyDown={stopKeys}
      >
        <img src={assetUrl('more_white_ic.svg')} alt="" width={24} height={24} decoding="async" />
      </button>
    </div>
  );
}
