import type { ReactNode } from 'react';
import type { MusicMStruct } from '../../../backend/schema/structs';
import type { SongContainerModel } from '../../../components/song_container/SongContainerModel';
import type { KestrelDynamicModels } from '../../../kestrel/kestrel_model';
import type { AnimationInfo } from '../../../kestrel/kestrel_animations';
import { OpenableSongCard } from '../../../components/openable_song_card/OpenableSongCard';
import { RowList } from './RowList';

/** Card rows are 80 high: a 56 picture with 12 above and below. */
const CARD_ROW_HEIGHT = 80;

/**
 * The song lists of the browsing screens: one 500-wide card per song, 16 apart, each with the
 * card model found under `modelKey`; with `onOpen`, a tap on a card opens that song.
 */
export function SongCardList(props: {
  songs: readonly MusicMStruct[];
  models: KestrelDynamicModels<SongContainerModel>;
  modelKey: (song: MusicMStruct) => string;
  langIndex: number;
  onCardUpdate: () => void;
  onOpen?: (song: MusicMStruct) => void;
  /** Builds the page `onOpen` opens while a card is pressed. */
  prepareOpen?: (song: MusicMStruct) => () => void;
  listAnimation: AnimationInfo;
  itemAnimation: AnimationInfo;
}): ReactNode {
  const { models, modelKey, onOpen, prepareOpen } = props;
  return (
    <RowList
      items={props.songs}
      estimateSize={CARD_ROW_HEIGHT}
      gap={16}
      listAnimation={props.listAnimation}
      itemAnimation={props.itemAnimation}
      renderItem={(song, index) => (
        <OpenableSongCard
          song={song}
          model={models.getModel(modelKey(song), index)}
          langIndex={props.langIndex}
          onUpdate={props.onCardUpdate}
          onOpen={onOpen && (() => onOpen(song))}
          prepareOpen={prepareOpen && (() => prepareOpen(song))}
        />
      )}
    />
  );
}
