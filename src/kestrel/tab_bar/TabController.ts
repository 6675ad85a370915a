/** Which of a fixed number of tabs is selected; the view redraws its screen on each change. */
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

  /** Selects the tab; true when the selection changed. An index outside the tabs is clamped. */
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
