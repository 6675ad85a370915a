import type { ReactNode } from 'react';
import type { MusicMStruct } from '../../../backend/schema/structs';
import { SongContainerWidget } from '../../../components/song_container/SongContainerWidget';
import type { SongContainerModel } from '../../../components/song_container/SongContainerModel';
import { songTitle } from '../../../components/song_container/song_texts';
import { WrapWithModel } from '../../../kestrel/useModel';
import styles from './SongCardItem.module.css';

/** Song cards of the explore lists are 500 wide, narrower when the screen is. */
export const SONG_CARD_WIDTH = 500;

/**
 * A song card with its model. With `onOpen` the whole card is one tap target that opens the
 * song while its own "more" button keeps working: the target is a real button laid under the
 * card, which lets pointer events through to it everywhere but on its own controls.
 */
export function SongCardItem(props: {
  song: MusicMStruct;
  model: SongContainerModel;
  langIndex: number;
  onUpdate: () => void;
  onOpen?: () => void;
}): ReactNode {
  const { song, onOpen } = props;
  return (
    <div className={styles.row} style={{ maxInlineSize: `${SONG_CARD_WIDTH}px` }}>
      {onOpen && (
        <button
          type="button"
          className={styles.open}
          aria-label={songTitle(song, props.langIndex)}
          onClick={onOpen}
        />
      )}
      <div className={onOpen ? styles.cardOverTarget : undefined}>
        <WrapWithModel model={props.model} updateCallback={props.onUpdate}>
          <SongContainerWidget song={song} width={SONG_CARD_WIDTH} />
        </WrapWithModel>
      </div>
    </div>
  );
}
