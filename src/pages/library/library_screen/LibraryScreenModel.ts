import type { MusicMStruct } from '../../../backend/schema/structs';
import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { PlayListContainerModel } from '../../../components/play_list_container/PlayListContainerModel';
import { SongContainerModel } from '../../../components/song_container/SongContainerModel';
import { KestrelDynamicModels, KestrelModel } from '../../../kestrel/kestrel_model';
import { KsFocusNode } from '../../../kestrel/ks_focus_node';
import { TabController } from '../../../kestrel/tab_bar/TabController';

/** The library's tabs, in the bar's order. */
export const LIBRARY_TABS = ['playlists', 'albums', 'download'] as const;
export type LibraryTab = (typeof LIBRARY_TABS)[number];

/** Playlist entries marked for the library, first four. */
export function libraryPlaylists(playList: readonly MusicMStruct[]): MusicMStruct[] {
  return playList.filter((entry) => entry.in_playlist).slice(0, 4);
}

/** Albums, first five. */
export function libraryAlbums(musicList: readonly MusicMStruct[]): MusicMStruct[] {
  return musicList.filter((song) => song.is_album).slice(0, 5);
}

/** Downloads: the first five songs, whatever they are. */
export function libraryDownloads(musicList: readonly MusicMStruct[]): MusicMStruct[] {
  return musicList.slice(0, 5);
}

export function libraryTitle(langIndex: number): string {
  return pickByLanguage(langIndex, 'Libary', 'लाइब्रेरी', 'المكتبة') || 'Libary';
}

export class LibraryScreenModel extends KestrelModel {
  readonly unfocusNode = new KsFocusNode();
  tabBarController: TabController | undefined;
  readonly playListContainerModels = new KestrelDynamicModels(() => new PlayListContainerModel());
  /** The Albums tab's song cards, by song id. */
  readonly songContainerModels1 = new KestrelDynamicModels(() => new SongContainerModel());
  /** The Download tab's song cards, by song id. */
  readonly songContainerModels2 = new KestrelDynamicModels(() => new SongContainerModel());

  initState(): void {
    this.tabBarController = new TabController(LIBRARY_TABS.length, 0);
  }

  get selectedTab(): number {
    return this.tabBarController?.index ?? 0;
  }

  /** Switches tabs; the screen redraws on every change. */
  selectTab(index: number): void {
    if (this.tabBarController?.select(index)) this.redraw();
  }

  dispose(): void {
    this.unfocusNode.dispose();
    this.tabBarController?.dispose();
    this.playListContainerModels.dispose();
    this.songContainerModels1.dispose();
    this.songContainerModels2.dispose();
  }
}
