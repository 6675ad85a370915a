/*
 * Draws the queue page as two headed lists of song cards that share one list component. The songs
 * arrive already chosen and the card models come from collections the caller owns, so nothing here
 * creates or disposes of a model. Each card is wrapped with the model looked up under its song's
 * id, and its updates go back through onUpdate.
 */
import type { ReactNode } from 'react';
import type { MusicMStruct } from '../../../backend/schema/structs';
import { SongContainerWidget } from '../../../components/song_container/SongContainerWidget';
import type { KestrelDynamicModels } from '../../../kestrel/kestrel_model';
import type { SongContainerModel } from '../../../components/song_container/SongContainerModel';
import { WrapWithModel } from '../../../kestrel/useModel';
import styles from './SongDetailsScreen.module.css';

/** Song cards of one list, each with its model kept by the screen under the song's number. */
export function SongCardList(props: {
  /**
   * Ids must be unique within a list, since both the React key and the model lookup are built from
   * them.
   */
  songs: readonly MusicMStruct[];
  models: KestrelDynamicModels<SongContainerModel>;
  keyPrefix: string;
  onUpdate: () => void;
}): ReactNode {
  return (
    <div className={styles.cardList}>
      {props.songs.map((song, index) => (
        <WrapWithModel
          key={`${props.keyPrefix}${song.id}`}
          model={props.models.getModel(String(song.id), index)}
          updateCallback={props.onUpdate}
        >
          <SongContainerWidget song={song} width={500} />
        </WrapWithModel>
      ))}
    </div>
  );
}

/** Now playing (the first top song) and Next up (the first four related songs). */
export function QueueTab(props: {
  nowPlaying: readonly MusicMStruct[];
  nextUp: readonly MusicMStruct[];
  /**
   * Kept apart from the Next up models: a song that is both a top song and a related one appears
   * in both lists, and each of its two cards then has its own model.
   */
  nowPlayingModels: KestrelDynamicModels<SongContainerModel>;
  nextUpModels: KestrelDynamicModels<SongContainerModel>;
  headings: { nowPlaying: string; nextUp: string };
  onUpdate: () => void;
}): ReactNode {
  return (
    <div className={styles.tabPage}>
      <h3 className={styles.sectionHeading}>{props.headings.nowPlaying}</h3>
      <SongCardList
        songs={props.nowPlaying}
        models={props.nowPlayingModels}
        keyPrefix="Keynow_"
        onUpdate={props.onUpdate}
      />
      <h3 className={styles.sectionHeading}>{props.headings.nextUp}</h3>
      <SongCardList
        songs={props.nextUp}
        models={props.nextUpModels}
        keyPrefix="Keynxt_"
        onUpdate={props.onUpdate}
      />
    </div>
  );
}
