import type { ReactNode } from 'react';
import type { MusicMStruct } from '../../../backend/schema/structs';
import { SongContainerWidget } from '../../../components/song_container/SongContainerWidget';
import { songTitle } from '../../../components/song_container/song_texts';
import type { SongContainerModel } from '../../../components/song_container/SongContainerModel';
import { WrapWithModel } from '../../../kestrel/useModel';
import styles from './SongRow.module.css';

/**
 * A song card with its model. With `onOpen`, the whole card is one tap target that opens the
 * song, and the card's own "more" button stays on top of it: the target is a real button laid
 * under the card, which lets pointer events through to it everywhere but on its own controls.
 */
export function SongRow(props: {
  song: MusicMStruct;
  width: number;
  model: SongContainerModel;
  langIndex: number;
  onUpdate: () => void;
  onOpen?: () => void;
}): ReactNode {
  const { song, width, onOpen } = props;
  const title = songTitle(song, props.langIndex);
  return (
    <div className={styles.row} style={{ maxInlineSize: `${width}px` }}>
      {onOpen && (
        <button type="button" className={styles.open} aria-label={title} onClick={onOpen} />
      )}
      <div className={onOpen ? styles.cardOverTarget : undefined}>
        <WrapWithModel model={props.model} updateCallback={props.onUpdate}>
          <SongContainerWidget song={song} width={width} />
        </WrapWithModel>
      </div>
    </div>
  );
}
