import type { ReactNode } from 'react';
import type { MusicMStruct } from '../../../backend/schema/structs';
import { pickLang } from '../../../backend/schema/util/pick_lang';
import {
  SONG_TITLE_PLACEHOLDER,
  SongContainerWidget,
} from '../../../components/song_container/SongContainerWidget';
import type { SongContainerModel } from '../../../components/song_container/SongContainerModel';
import { WrapWithModel } from '../../../kestrel/useModel';
import styles from './OpenableSongCard.module.css';

/** Song cards of our lists are 500 wide, narrower when the screen is. */
export const SONG_CARD_WIDTH = 500;

/**
 * A song card that opens the song as a whole, while its own "more" button keeps working: the
 * tap target is a real button laid under the card, which lets pointer events through to it
 * everywhere but on its own controls.
 */
export function OpenableSongCard(props: {
  song: MusicMStruct;
  model: SongContainerModel;
  langIndex: number;
  onUpdate: () => void;
  onOpen: () => void;
}): ReactNode {
  const { song } = props;
  const title =
    pickLang(props.langIndex, song.name, song.name_hindi, song.name_arbic) ||
    SONG_TITLE_PLACEHOLDER;
  return (
    <div className={styles.row} style={{ maxInlineSize: `${SONG_CARD_WIDTH}px` }}>
      <button type="button" className={styles.open} aria-label={title} onClick={props.onOpen} />
      <div className={styles.card}>
        <WrapWithModel model={props.model} updateCallback={props.onUpdate}>
          <SongContainerWidget song={song} width={SONG_CARD_WIDTH} />
        </WrapWithModel>
      </div>
    </div>
  );
}
