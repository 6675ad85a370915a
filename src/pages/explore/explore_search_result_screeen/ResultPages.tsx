import type { CSSProperties, ReactNode } from 'react';
import type { MusicMStruct } from '../../../backend/schema/structs';
import { NoResultFoundCompWidget } from '../../../components/no_result_found_comp';
import { PlayListContainerWidget } from '../../../components/play_list_container/PlayListContainerWidget';
import type { PlayListContainerModel } from '../../../components/play_list_container/PlayListContainerModel';
import { SongContainerWidget } from '../../../components/song_container/SongContainerWidget';
import type { SongContainerModel } from '../../../components/song_container/SongContainerModel';
import type { KestrelDynamicModels } from '../../../kestrel/kestrel_model';
import { WrapWithModel } from '../../../kestrel/useModel';
import {
  OpenableSongCard,
  SONG_CARD_WIDTH,
} from '../../../components/openable_song_card/OpenableSongCard';
import styles from './ExploreSearchResultScreeen.module.css';

/**
 * Song cards in the order given, 16 apart, each keyed `keyPrefix` + "id" and handed its model;
 * with `onOpen`, a tap on a card opens that song.
 */
export function SongCardList(props: {
  songs: readonly MusicMStruct[];
  keyPrefix: string;
  models: KestrelDynamicModels<SongContainerModel>;
  langIndex: number;
  onCardUpdate: () => void;
  onOpen?: (song: MusicMStruct) => void;
  label?: string;
}): ReactNode {
  const { models, onOpen } = props;
  return (
    <ul className={styles.cardList} aria-label={props.label}>
      {props.songs.map((song, index) => (
        <li key={`${props.keyPrefix}${song.id}`}>
          <OpenableSongCard
            song={song}
            model={models.getModel(String(song.id), index)}
            langIndex={props.langIndex}
            onUpdate={props.onCardUpdate}
            onOpen={onOpen && (() => onOpen(song))}
          />
        </li>
      ))}
    </ul>
  );
}

/** The card standing in for the top matches when there is none; it keeps no model. */
export function SampleSongCard(props: { song: MusicMStruct }): ReactNode {
  return (
    <div className={styles.sampleBox}>
      <SongContainerWidget song={props.song} width={SONG_CARD_WIDTH} />
    </div>
  );
}

/** The playlist cards as a grid, by the columns and card proportions of the current width. */
export function PlaylistCardGrid(props: {
  playlists: readonly MusicMStruct[];
  models: KestrelDynamicModels<PlayListContainerModel>;
  columns: number;
  cardRatio: number;
  onCardUpdate: () => void;
  label: string;
}): ReactNode {
  const { models } = props;
  return (
    <ul
      className={styles.playlistGrid}
      aria-label={props.label}
      style={{ '--columns': props.columns } as CSSProperties}
    >
      {props.playlists.map((song, index) => (
        <li
          key={`Keygb5_${song.id}`}
          className={styles.playlistCell}
          style={{ aspectRatio: String(props.cardRatio) }}
        >
          <WrapWithModel
            model={models.getModel(String(song.id), index)}
            updateCallback={props.onCardUpdate}
          >
            <PlayListContainerWidget song={song} />
          </WrapWithModel>
        </li>
      ))}
    </ul>
  );
}

/** A results page: its heading, then what was found or the empty-result panel. */
export function ResultsSection(props: {
  heading: string;
  empty: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <>
      <h2 className={styles.sectionHeading}>{props.heading}</h2>
      {props.empty ? <NoResultFoundCompWidget /> : props.children}
    </>
  );
}
