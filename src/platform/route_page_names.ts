/**
 * Every name a route's own page shares between the build that writes it, its head scripts, the app
 * that takes it over and the tests: element ids, the class, the meta tag, the `data-ks-*`
 * attributes and the globals the page's scripts leave for the app. Nothing types one by hand.
 * It imports only the storage names, so every layer (and the build scripts) may use it.
 */
import { PERSISTED_KEYS } from './storage_names';

/** The layer that shows the drawn screen above the app until the app takes over. */
export const ROUTE_LAYER_ID = 'ks-route-page';
/** The class on `<html>` while the drawn layer shows. */
export const ROUTE_SHOWN_CLASS = 'ks-route-on';
/** The meta tag that marks a route's own page (index.html has none). */
export const ROUTE_META = 'ks-route-page';
/**
 * The template holding the drawn screen in one language: for every width (`all`), or where the
 * screens of two width bands differ in more than their layout's rules, for one band.
 */
export const routeScreenId = (lang: string, band: number | 'all'): string =>
  `ks-route-${lang}-${band}`;
/** The template holding the message shown when the app cannot start, in one language. */
export const routeDownId = (lang: string): string => `ks-route-down-${lang}`;
/** The panel of that message, which stands in the drawn layer's place. */
export const ROUTE_DOWN_ID = 'ks-route-down';

/** On the drawn page's section: the route it draws (the app's own pages carry `data-route`). */
export const DRAWN_ROUTE_ATTR = 'data-drawn-route';
/** A picture's address held back until the largest paint (`data-ks-srcset` likewise). */
export const HELD_SRC_ATTR = 'data-ks-src';
export const HELD_SRCSET_ATTR = 'data-ks-srcset';
/** The drawn screen's largest picture in view, requested at once. */
export const HERO_ATTR = 'data-ks-hero';
/** The app's stylesheets requested by the page's head script. */
export const APP_STYLES_ATTR = 'data-ks-styles';

/**
 * On an element that shows a stored text: which one (a key of `STORED_TEXTS`). The drawn page
 * fills it from the stored values, as the app would draw it.
 */
export const STORED_TEXT_ATTR = 'data-ks-stored';
/** The stored texts a drawn screen may show, and the preference keys each is made from. */
export const STORED_TEXTS = {
  /** The user's display name: the first and last name. */
  profileName: [PERSISTED_KEYS.firstName, PERSISTED_KEYS.lastName],
} as const;
export type StoredTextName = keyof typeof STORED_TEXTS;
/** The attribute marking an element that shows a stored text, to spread onto it. */
export const storedTextMark = (name: StoredTextName): Record<string, string> => ({
  [STORED_TEXT_ATTR]: name,
});

/** On a control that starts the audio at this address: a held tap on it starts it at once. */
export const PLAYS_ATTR = 'data-ks-plays';
/**
 * Sent to the control a held tap on a `PLAYS_ATTR` control is replayed on, with that audio as the
 * detail; the control cancels the event once it has taken the element over.
 */
export const ADOPT_AUDIO_EVENT = 'ks-adopt-audio';

/** A tap on a control of the drawn screen, held until the app has taken over. */
export interface HeldTap {
  /** The control's place below the drawn page's section: the index among its siblings, each level. */
  path: number[];
  tag: string;
  text: string | null;
  /** The audio the tap started, where it was on a control that plays. */
  audio?: HTMLAudioElement;
  /** Whether the browser refused to start that audio. */
  refused?: boolean;
}

/** The app's start, left by the page's first head script to the route page's. */
export interface AppStarter {
  /** Requests the app's files now. */
  start(): void;
  /** Requests them in a task of its own after the current one. */
  later(): void;
}

declare global {
  interface Window {
    ksHeldTap?: HeldTap;
    ksApp?: AppStarter;
  }
}
