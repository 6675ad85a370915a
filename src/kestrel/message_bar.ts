/** Transient message bars: one shown at a time, replaced on show. */
export interface MessageBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface MessageBar {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly action?: MessageBarAction;
}

/** How long a message about a failure stays: long enough to read it. */
export const NOTICE_MESSAGE_MS = 6000;

type Listener = () => void;

let current: MessageBar | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(bar: MessageBar | null): void {
  current = bar;
  for (const listener of [...listeners]) listener();
}

/** Hides the bar shown now, if any. */
export function hideCurrentMessageBar(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  if (current) publish(null);
}

/** Shows a bar with the text for the given time (4 s by default), replacing any bar shown. */
export function showMessageBar(text: string, durationMs = 4000, action?: MessageBarAction): void {
  hideCurrentMessageBar();
  const bar: MessageBar = { id: nextId++, text, durationMs, action };
  publish(bar);
  timer = setTimeout(() => {
    if (current?.id === bar.id) publish(null);
  }, durationMs);
}

export const messageBarStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot: (): MessageBar | null => current,
};
