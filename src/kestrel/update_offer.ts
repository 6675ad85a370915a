/**
 * The offer of a newer version of the app, told by the service worker helper and shown by the
 * update bar: one per page life. Putting the bar away keeps the offer (a screen whose code no
 * longer loads still reloads through it); the next start of the app offers it again.
 */
export interface UpdateOffer {
  /** Takes the new version: activates it if it still waits, then reloads. */
  readonly take: () => void;
  /** The user put the bar away for this page's life. */
  readonly dismissed: boolean;
}

type Listener = () => void;

let current: UpdateOffer | null = null;
const listeners = new Set<Listener>();

function publish(offer: UpdateOffer | null): void {
  current = offer;
  for (const listener of [...listeners]) listener();
}

/** A new version is there; a later offer replaces the way to take it and keeps a dismissal. */
export function offerUpdate(take: () => void): void {
  publish({ take, dismissed: current?.dismissed ?? false });
}

/** Puts the bar away; the offer stays for the rest of this page's life. */
export function dismissUpdateOffer(): void {
  if (current && !current.dismissed) publish({ ...current, dismissed: true });
}

/** Reloads into the newest version: through the offer when there is one. */
export function reloadApp(): void {
  if (current) current.take();
  else window.location.reload();
}

export const updateOfferStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot: (): UpdateOffer | null => current,
};
