import { KestrelDynamicModels, KestrelModel } from '../../../kestrel/kestrel_model';
import { formatElapsed } from '../../../kestrel/format_elapsed';
import { TabController } from '../../../kestrel/tab_bar/TabController';
import { SongContainerModel } from '../../../components/song_container/SongContainerModel';
import { PlayListContainerModel } from '../../../components/play_list_container/PlayListContainerModel';

export const SLIDER_MIN = 0;
export const SLIDER_MAX = 10;

/** A slider value kept to two decimals, as written with two decimals and read back. */
export function roundSliderValue(value: number): number {
  return Number(value.toFixed(2));
}

/** The elapsed-time display: whole minutes (not wrapped), colon, seconds; "75:00". */
export const elapsedDisplayTime = (valueMs: number): string => formatElapsed(valueMs);

/** What the total shows while the audio's length is not known: never a time that may be wrong. */
export const UNKNOWN_LENGTH_TEXT = '--:--';

/** The total: the audio's length in the elapsed-time format, or the placeholder. */
export const lengthDisplayTime = (durationMs: number | null): string =>
  durationMs === null ? UNKNOWN_LENGTH_TEXT : formatElapsed(durationMs);

/** The slider's value for a position: 0 while the length is unknown, the end at most. */
export function sliderValueAt(positionMs: number, durationMs: number | null): number {
  if (durationMs === null || durationMs <= 0 || !(positionMs > 0)) return SLIDER_MIN;
  return roundSliderValue(Math.min(positionMs / durationMs, 1) * SLIDER_MAX);
}

/** How far an arrow key moves the slider. */
export const ARROW_STEP_MS = 5000;
/** Page Up and Page Down move it by this share of the length. */
export const PAGE_STEP_SHARE = 0.1;

/**
 * How far a key moves the slider, in ms of the audio (null for a key it leaves to the browser).
 * Left and right follow the slider's direction: in a right-to-left page its start is at the right.
 */
export function sliderKeyStepMs(
  key: string,
  durationMs: number,
  rightToLeft: boolean,
): number | null {
  const forward = rightToLeft ? -1 : 1;
  switch (key) {
    case 'ArrowRight':
      return forward * ARROW_STEP_MS;
    case 'ArrowLeft':
      return -forward * ARROW_STEP_MS;
    case 'ArrowUp':
      return ARROW_STEP_MS;
    case 'ArrowDown':
      return -ARROW_STEP_MS;
    case 'PageUp':
      return durationMs * PAGE_STEP_SHARE;
    case 'PageDown':
      return -durationMs * PAGE_STEP_SHARE;
    default:
      return null;
  }
}

export const TAB_COUNT = 3;

export class SongDetailsScreenModel extends KestrelModel {
  /** The audio's own position as last reported, in milliseconds: what the elapsed time shows. */
  elapsedMs = 0;
  /** The audio's length in milliseconds, null until its metadata is known. */
  durationMs: number | null;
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

  /** `knownLengthMs`: the audio's length when it was learnt earlier in the visit. */
  constructor(knownLengthMs: number | null = null) {
    super();
    this.durationMs = knownLengthMs;
  }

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

  /** The slider's value: the position as a share of the length on its scale, to two decimals. */
  get sliderValue(): number {
    return sliderValueAt(this.elapsedMs, this.durationMs);
  }

  /**
   * A move of the slider: the value kept to two decimals becomes the position it stands for,
   * shown at once. Returns that position for the player to go to, or null while the length is
   * not known (the slider then stays where the audio is).
   */
  onSliderChanged(value: number): number | null {
    if (this.durationMs === null || !Number.isFinite(value)) return null;
    const kept = Math.min(Math.max(roundSliderValue(value), SLIDER_MIN), SLIDER_MAX);
    this.elapsedMs = Math.round((kept / SLIDER_MAX) * this.durationMs);
    this.redraw();
    return this.elapsedMs;
  }

  /**
   * A key on the slider (see `sliderKeyStepMs`): the position it moves to, shown at once, for
   * the player to go to; null for a key the slider does not take or while the length is not known.
   */
  onSliderKey(key: string, rightToLeft: boolean): number | null {
    const durationMs = this.durationMs;
    if (durationMs === null) return null;
    const step = sliderKeyStepMs(key, durationMs, rightToLeft);
    if (step === null) return null;
    this.elapsedMs = Math.round(Math.min(Math.max(this.elapsedMs + step, 0), durationMs));
    this.redraw();
    return this.elapsedMs;
  }

  /**
   * Keeps the audio's position. Redraws when the shown second changes or the thumb has moved a
   * hundredth of the way, not at every report (several a second).
   */
  onPositionChanged(positionMs: number): void {
    const before = this.shown();
    this.elapsedMs = positionMs;
    if (this.shown() !== before) this.redraw();
  }

  /** Keeps the audio's length, or null once it is no longer known. */
  onDurationChanged(durationMs: number | null): void {
    if (durationMs === this.durationMs) return;
    this.durationMs = durationMs;
    this.redraw();
  }

  /** What the position row shows, to the second and to a hundredth of the way. */
  private shown(): string {
    const hundredths = Math.round((this.sliderValue / SLIDER_MAX) * 100);
    return `${elapsedDisplayTime(this.elapsedMs)} ${hundredths}`;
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
