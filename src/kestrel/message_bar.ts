/** Transient message bars: one shown at a time, replaced on show. */
export interface MessageBarAction {
  readonly label: string;
  readonly onPressed: () => void;
  /** Put the keyboard focus on the action as the bar shows (the change came from the keyboard). */
  readonly takeFocus?: boolean;
  /**
   * Where the focus goes when the bar goes while it holds the focus; asked then, so it can name
   * what is shown at that moment. Without it (or when it finds nothing) the focus goes back to
   * where it was before it entered the bar.
   */
  readonly returnFocus?: () => HTMLElement | null | undefined;
}

export interface MessageBar {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly action?: MessageBarAction;
}

/** How long a message about a failure stays: long enough to read it. */
export const NOTICE_MESSAGE_MS = 6000;

/** A bar with an action stays at least this long: time to read it, reach the action and press it. */
export const ACTION_MESSAGE_MS = 10_000;

/** How long a bar whose time ran out while it was held stays once it is let go. */
export const RELEASED_MESSAGE_MS = 3000;

/** What keeps a bar from going: the keyboard focus in it, a pointer over it. */
export type MessageBarHold = 'focus' | 'pointer';

type Listener = () => void;

let current: MessageBar | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const holds = new Set<MessageBarHold>();
/** The bar's time ran out while it was held: it goes once it is let go. */
let overdue = false;
const listeners = new Set<Listener>();

function publish(bar: MessageBar | null): void {
  current = bar;
  holds.clear();
  overdue = false;
  for (const listener of [...listeners]) listener();
}

function startTimer(bar: MessageBar, ms: number): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    if (current?.id !== bar.id) return;
    if (holds.size > 0) overdue = true;
    else publish(null);
  }, ms);
}

/** Hides the bar shown now, if any. */
export function hideCurrentMessageBar(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  if (current) publish(null);
}

/**
 * Shows a bar with the text for the given time (4 s by default), replacing any bar shown. A bar
 * with an action stays at least ACTION_MESSAGE_MS, and never goes while it is held.
 */
export function showMessageBar(text: string, durationMs = 4000, action?: MessageBarAction): void {
  hideCurrentMessageBar();
  const shownFor = action ? Math.max(durationMs, ACTION_MESSAGE_MS) : durationMs;
  const bar: MessageBar = { id: nextId++, text, durationMs: shownFor, action };
  publish(bar);
  startTimer(bar, shownFor);
}

/** The focus or a pointer came to the bar (`held`), or left it. A bar no longer shown is left be. */
export function holdMessageBar(id: number, hold: MessageBarHold, held: boolean): void {
  if (current?.id !== id) return;
  if (held) {
    holds.add(hold);
    return;
  }
  holds.delete(hold);
  if (holds.size === 0 && overdue) {
    overdue = false;
    startTimer(current, RELEASED_MESSAGE_MS);
  }
}

/**
 * The action of the bar `id` was pressed: the bar goes and the action runs, once. A press that
 * reaches a bar already gone (a second tap on it as it leaves) does nothing.
 */
export function pressMessageBarAction(id: number): void {
  const action = current?.id === id ? current.action : undefined;
  if (!action) return;
  hideCurrentMessageBar();
  action.onPressed();
}

export const messageBarStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot: (): MessageBar | null => current,
};
