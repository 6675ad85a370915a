import { KestrelDynamicModels, KestrelModel } from '../../../kestrel/kestrel_model';
import { formatElapsed } from '../../../kestrel/kestrel_timer';
import { TabController } from '../../../kestrel/tab_bar/TabController';
import { SongContainerModel } from '../../../components/song_container/SongContainerModel';
import { PlayListContainerModel } from '../../../components/play_list_container/PlayListContainerModel';

/** The slider's value when nothing is stored yet. */
export const INITIAL_SLIDER_VALUE = 0.5;
export const SLIDER_MIN = 0;
export const SLIDER_MAX = 10;

/** A slider value kept to two decimals, as written with two decimals and read back. */
export function roundSliderValue(value: number): number {
  return Number(value.toFixed(2));
}

/** The elapsed-time display: whole minutes (not wrapped), colon, seconds; "75:00". */
export const elapsedDisplayTime = (valueMs: number): string => formatElapsed(valueMs);

export const TAB_COUNT = 3;

export class SongDetailsScreenModel extends KestrelModel {
  sliderValue: number | null = null;
  /** The audio's own position as last reported, in milliseconds: what the elapsed time shows. */
  elapsedMs = 0;
  /** The tab shown: 0 Queue, 1 Lyrics, 2 related. */
  readonly tabController = new TabController(TAB_COUNT, 0);
  /** Queue tab: the card of the song playing now ("Now playing"), by song id. */
  songContainerModels1!: KestrelDynamicModels<SongContainerModel>;
  /** Queue tab: the cards of the songs that come next ("Next up"), by song id. */
  songContainerModels2!: KestrelDynamicModels<SongContainerModel>;
  /** Related tab: the first, second and third fixed suggestion ("You might also like"). */
  songContainerModel3!: SongContainerModel;
  songContainerModel4!: SongContainerModel;
  songContainerModel5!: SongContainerModel;
  /** Related tab: the playlist cards. */
  playListContainerModels!: KestrelDynamicModels<PlayListContainerModel>;

  initState(): void {
    this.elapsedMs = 0;
    this.songContainerModels1 = new KestrelDynamicModels(() => new SongContainerModel());
    this.songContainerModels2 = new KestrelDynamicModels(() => new SongContainerModel());
    this.songContainerModel3 = this.childModel(new SongContainerModel());
    this.songContainerModel4 = this.childModel(new SongContainerModel());
    this.songContainerModel5 = this.childModel(new SongContainerModel());
    this.playListContainerModels = new KestrelDynamicModels(() => new PlayListContainerModel());
  }

  private childModel<M extends KestrelModel>(model: M): M {
    model.initState();
    model.initialized = true;
    return model;
  }

  /** The value to draw; the first drawing stores the initial value. */
  sliderValueForDrawing(): number {
    if (this.sliderValue === null) this.sliderValue = INITIAL_SLIDER_VALUE;
    return this.sliderValue;
  }

  onSliderChanged(value: number): void {
    this.sliderValue = roundSliderValue(value);
    this.redraw();
  }

  /** Keeps the audio's position; redraws only when the shown second changes. */
  onPositionChanged(positionMs: number): void {
    const shownBefore = elapsedDisplayTime(this.elapsedMs);
    this.elapsedMs = positionMs;
    if (elapsedDisplayTime(positionMs) !== shownBefore) this.redraw();
  }

  get selectedTab(): number {
    return this.tabController.index;
  }

  selectTab(index: number): void {
    if (this.tabController.select(index)) this.redraw();
  }

  dispose(): void {
    this.tabController.dispose();
    this.songContainerModels1.dispose();
    this.songContainerModels2.dispose();
    this.songContainerModel3.dispose();
    this.songContainerModel4.dispose();
    this.songContainerModel5.dispose();
    this.playListContainerModels.dispose();
  }
}
