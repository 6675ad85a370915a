/*
 * Builds the home page's named load animations from two effects, a fade and a move, which share
 * one duration and curve. Sections further down start later, which gives a staggered entrance from
 * the side.
 */
import { AnimationInfo, type AnimationEffect } from '../../../kestrel/kestrel_animations';

/**
 * The delay comes before the 600 ms run, so the last section, delayed by 250 ms, settles at 850
 * ms.
 */
const timing = (delayMs: number) => ({ delayMs, durationMs: 600, curve: 'easeInOut' }) as const;

const fade = (delayMs: number): AnimationEffect => ({
  kind: 'fade',
  ...timing(delayMs),
  begin: 0,
  end: 1,
});

/**
 * The offset is where the element starts; it ends at its own place, so (0, -20) drops in from
 * above.
 */
const moveFrom = (x: number, y: number, delayMs: number): AnimationEffect => ({
  kind: 'move',
  ...timing(delayMs),
  begin: { x, y },
  end: { x: 0, y: 0 },
});

/** A section's title row and its content come in from the side, later for each section. */
const sideways = (fadeDelayMs: number, moveDelayMs = fadeDelayMs) =>
  new AnimationInfo(() => [fade(fadeDelayMs), moveFrom(100, 0, moveDelayMs)]);

/** The home page's on-load animations, by name. */
export function homePageAnimations() {
  // With sideways(100, 50) the first section starts moving at 50 ms and fading at 100 ms; the
  // other sections start both together.
  return {
    columnOnPageLoadAnimation: new AnimationInfo(() => [fade(50), moveFrom(0, -20, 50)]),
    containerOnPageLoadAnimation1: new AnimationInfo(() => [fade(50), moveFrom(0, -20, 50)]),
    containerOnPageLoadAnimation2: new AnimationInfo(() => [fade(50)]),
    rowOnPageLoadAnimation1: sideways(100, 50),
    gridViewOnPageLoadAnimation1: sideways(100, 50),
    rowOnPageLoadAnimation2: sideways(100),
    listViewOnPageLoadAnimation: sideways(100),
    rowOnPageLoadAnimation3: sideways(150),
    gridViewOnPageLoadAnimation2: sideways(150),
    rowOnPageLoadAnimation4: sideways(200),
    gridViewOnPageLoadAnimation3: sideways(200),
    rowOnPageLoadAnimation5: sideways(250),
    gridViewOnPageLoadAnimation4: sideways(250),
  };
}

export type HomePageAnimations = ReturnType<typeof homePageAnimations>;
