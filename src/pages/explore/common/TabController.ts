/** Which of a fixed number of tabs is selected. */
export class TabController {
  private current: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = this.clamp(initialIndex);
  }

  get index(): number {
    return this.current;
  }

  /** Selects the tab (an index outside the tabs is clamped); true when the selection changed. */
  select(index: number): boolean {
    const next = this.clamp(index);
    if (next === this.current) return false;
    this.current = next;
    return true;
  }

  private clamp(index: number): number {
    if (!Number.isFinite(index)) return 0;
    return Math.min(this.length - 1, Math.max(0, Math.round(index)));
  }

  dispose(): void {}
}
