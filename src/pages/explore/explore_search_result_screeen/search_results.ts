import { MusicMStruct } from '../../../backend/schema/structs';
import { pictureUrl } from '../../../config';
import { filterSongList } from '../../../app_content/song_search';

/** What each tab of the results lists, in the order of its source list. */
export interface SearchResults {
  /** Top: songs flagged "is_ts" titled exactly as the query. */
  readonly topMatches: readonly MusicMStruct[];
  /** Top, below the matches: every related song, whatever the query. */
  readonly relatedSongs: readonly MusicMStruct[];
  readonly songs: readonly MusicMStruct[];
  readonly playlists: readonly MusicMStruct[];
  /** Songs flagged "is_album" titled exactly as the query. */
  readonly albums: readonly MusicMStruct[];
}

/**
 * The results of a query over the catalog: the flag filter of a tab first, then the exact,
 * case-sensitive match of the English title.
 */
export function searchResults(
  query: string,
  musicList: readonly MusicMStruct[],
  playList: readonly MusicMStruct[],
): SearchResults {
  return {
    topMatches: filterSongList(
      query,
      musicList.filter((song) => song.is_ts),
    ),
    relatedSongs: musicList.filter((song) => song.related_song),
    songs: filterSongList(query, musicList),
    playlists: filterSongList(query, playList),
    albums: filterSongList(
      query,
      musicList.filter((song) => song.is_album),
    ),
  };
}

/** The card the Top tab shows when no top song matches. */
export function sampleTopSong(): MusicMStruct {
  return new MusicMStruct({
    prid: 0,
    id: 61,
    img: pictureUrl('ap10.png'),
    name: 'Spinning World ',
    // An English title as published, in every language.
    name_hindi: 'Spinning World',
    name_arbic: 'Spinning World',
    sub_title: 'Tarin Vosk',
    s_t_hindi: 'तारिन वोस्क',
    s_t_arbic: 'تارين فوسك',
    is_quick_pick: false,
    is_ts: false,
    is_album: false,
    in_playlist: false,
  });
}
