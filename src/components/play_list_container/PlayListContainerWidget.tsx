/*
 * Draws a song record as a playlist card: the app state's language index picks the two texts,
 * CardTexts lays them out, and samples cover what is empty.
 */
import type { ReactNode } from 'react';
import { useKsField } from '../../app_state/useKsAppState';
import type { MusicMStruct } from '../../backend/schema/structs';
import { songSubtitle, songTitle } from '../../app_content/song_texts';
import { pictureUrl } from '../../config';
import { useModel } from '../../kestrel/useModel';
import { PlayListContainerModel } from './PlayListContainerModel';
import styles from './PlayListContainer.module.css';
import { CardTexts } from '../card_texts/CardTexts';

export { PlayListContainerModel } from './PlayListContainerModel';

/**
 * Handed to songTitle as its third argument, so this card has its own sample text instead of the
 * one album rows pass.
 */
export const PLAYLIST_TITLE_PLACEHOLDER = 'Sita Raman Movie';
export const PLAYLIST_SUBTITLE_PLACEHOLDER = 'Kavya Rao, Dev Malhotra';

/** A playlist card: picture on top, title and subtitle below. No action of its own. */
export function PlayListContainerWidget(props: { song: MusicMStruct }): ReactNode {
  useModel(PlayListContainerModel, () => new PlayListContainerModel());
  const langIndex = useKsField((s) => s.langIndex);
  const { song } = props;
  const title = songTitle(song, langIndex, PLAYLIST_TITLE_PLACEHOLDER);
  const subtitle = songSubtitle(song, langIndex, PLAYLIST_SUBTITLE_PLACEHOLDER);
  // An empty `img` falls through `||` to ap3.png. CardTexts is used without `inline`, so the texts
  // are paragraphs in a div; a host that puts this card inside a button would need the span form
  // instead.
  return (
    <div className={styles.card}>
      <img
        className={styles.picture}
        src={song.img || pictureUrl('ap3.png')}
        alt=""
        width={186}
        height={186}
        loading="lazy"
        decoding="async"
      />
      <CardTexts className={styles.texts} title={title} subtitle={subtitle} />
    </div>
  );
}
