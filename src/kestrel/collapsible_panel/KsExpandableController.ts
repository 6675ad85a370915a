/**
 * Holds one open flag and tells its subscribers when it really changes; toggle goes through the
 * setter, which stores the new value before any listener runs.
 */
type Listener = () => void;

/** Whether one collapsible panel is open; the panel redraws when it changes. */
export class KsExpandableController {
  private open: boolean;
  private readonly listeners = new Set<Listener>();

  constructor(initiallyExpanded = false) {
    this.open = initiallyExpanded;
  }

  get expanded(): boolean {
    return this.open;
  }

  set expanded(value: boolean) {
    if (value === this.open) return;
    this.open = value;
    // Loops over a copy, so subscribing or unsubscribing inside a listener cannot alter the
    // current round.
    for (const listener of [...this.listeners]) listener();
  }

  toggle(): void {
    this.expanded = !this.open;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.open;

  dispose(): void {
    this.listeners.clear();
  }
}
