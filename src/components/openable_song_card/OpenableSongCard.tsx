import type { ReactNode } from 'react';
import type { MusicMStruct } from '../../backend/schema/structs';
import { WrapWithModel } from '../../kestrel/useModel';
import { prepareOnPress } from '../../kestrel/nav/prepare_on_press';
import { SongContainerWidget } from '../song_container/SongContainerWidget';
import type { SongContainerModel } from '../song_container/SongContainerModel';
import { songTitle } from '../../app_content/song_texts';
import styles from './OpenableSongCard.module.css';

/** Song cards of our lists are 500 wide, narrower when the screen is. */
export const SONG_CARD_WIDTH = 500;

export interface OpenableSongCardProps {
  song: MusicMStruct;
  model: SongContainerModel;
  langIndex: number;
  onUpdate: () => void;
  /** Opens the song; without it the card is only a card. */
  onOpen?: () => void;
  /** Builds the page `onOpen` opens while the card is pressed. */
  prepareOpen?: () => () => void;
  /** The card's width at the most; `SONG_CARD_WIDTH` unless told. */
  width?: number;
}

/**
 * A song card with its model. With `onOpen`, the whole card is one tap target that opens the
 * song, and the card's own "more" button stays on top of it: the target is a real button laid
 * under the card, which lets pointer events through to it everywhere but on its own controls.
 */
export function OpenableSongCard(props: OpenableSongCardProps): ReactNode {
  const { song, onOpen, width = SONG_CARD_WIDTH } = props;
  return (
    <div className={styles.row} style={{ maxInlineSize: `${width}px` }}>
      {onOpen && (
        <button
          type="button"
          className={styles.open}
          aria-label={songTitle(song, props.langIndex)}
          onClick={onOpen}
          onPointerDown={prepareOnPress(props.prepareOpen)}
        />
      )}
      <div className={onOpen ? styles.cardOverTarget : undefined}>
        <WrapWithModel model={props.model} updateCallback={props.onUpdate}>
          <SongContainerWidget song={song} width={width} />
        </WrapWithModel>
      </div>
    </div>
  );
}
