import { pickByLanguage } from '../../../kestrel/internationalization/pick_by_language';
import { CustomCenterAppbarModel } from '../../../components/custom_center_appbar/CustomCenterAppbarModel';
import { PlayListContainerModel } from '../../../components/play_list_container/PlayListContainerModel';
import { SongContainerModel } from '../../../components/song_container/SongContainerModel';
import { KestrelDynamicModels, KestrelModel } from '../../../kestrel/kestrel_model';
import { KsTextController } from '../../../kestrel/ks_text_field/KsTextController';
import { KsFocusNode } from '../../../kestrel/ks_focus_node';
import { TabController } from '../../../kestrel/tab_bar/TabController';
import { sampleTopSong } from './search_results';

/** The tabs, in the bar's order. */
export const RESULT_TABS = ['top', 'songs', 'playlists', 'album'] as const;
export type ResultTab = (typeof RESULT_TABS)[number];

const songModels = () => new KestrelDynamicModels(() => new SongContainerModel());

export class ExploreSearchResultScreeenModel extends KestrelModel {
  readonly customCenterAppbarModel = new CustomCenterAppbarModel();
  readonly textController = new KsTextController();
  readonly textFieldFocusNode = new KsFocusNode();
  readonly tabController = new TabController(RESULT_TABS.length, 0);
  /** Top tab: the songs whose title matches. */
  readonly songContainerModels1 = songModels();
  /** Top tab: the related songs below the matches. */
  readonly songContainerModels2 = songModels();
  /** Songs tab: its song cards. */
  readonly songContainerModels3 = songModels();
  /** Playlists tab: its playlist cards. */
  readonly playListContainerModels = new KestrelDynamicModels(() => new PlayListContainerModel());
  /** Album tab: its song cards. */
  readonly songContainerModels4 = songModels();
  readonly unfocusNode = new KsFocusNode();
  readonly sampleSong = sampleTopSong();

  /** The field starts with the query the results are for. */
  constructor(readonly searchdSong: string) {
    super();
  }

  initState(): void {
    this.textController.text = this.searchdSong;
  }

  dispose(): void {
    this.customCenterAppbarModel.dispose();
    this.textFieldFocusNode.dispose();
    this.tabController.dispose();
    this.songContainerModels1.dispose();
    this.songContainerModels2.dispose();
    this.songContainerModels3.dispose();
    this.playListContainerModels.dispose();
    this.songContainerModels4.dispose();
    this.unfocusNode.dispose();
  }

  title(langIndex: number): string {
    return (
      pickByLanguage(langIndex, 'Search result', 'खोज के परिणाम', 'نتائج البحث') || 'Search result'
    );
  }

  get selectedTab(): ResultTab {
    return RESULT_TABS[this.tabController.index] ?? 'top';
  }

  selectTab(index: number): void {
    if (this.tabController.select(index)) this.redraw();
  }

  /** Editing the field only changes the field: the results stay those of `searchdSong`. */
  setQueryText(text: string): void {
    this.textController.text = text;
    this.redraw();
  }
}
