/** The scroller a page controller drives: one page per client width, snapping sideways. */
export interface PagerElement {
  scrollLeft: number;
  readonly clientWidth: number;
  readonly isConnected: boolean;
  readonly style: { scrollSnapType: string };
}

export interface PagerHost {
  requestFrame(callback: (now: number) => void): number;
  cancelFrame(id: number): void;
  now(): number;
  reducedMotion(): boolean;
  isRtl(element: PagerElement): boolean;
}

/** A cubic Bézier easing of x1, y1, x2, y2 (as in CSS), solved for x by bisection. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 30; i++) {
      s = (lo + hi) / 2;
      if (at(x1, x2, s) < t) lo = s;
      else hi = s;
    }
    return at(y1, y2, s);
  };
}

/** The standard "ease" curve. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

/**
 * Drives a sideways pager: reads its position in pages and moves it to a page over a given time.
 * While it moves, snapping is off so every frame lands where it is put.
 */
export class KsPageController {
  private element: PagerElement | null = null;
  private frame: number | undefined;
  private target: number | undefined;

  constructor(
    private readonly host: PagerHost,
    readonly pageCount: number,
    readonly initialPage = 0,
  ) {}

  readonly attach = (element: PagerElement | null): void => {
    if (element !== this.element) this.stop();
    this.element = element;
  };

  /** Attached to a shown pager. */
  get hasClients(): boolean {
    return this.element?.isConnected === true && this.element.clientWidth > 0;
  }

  /** The position in pages (fractional while moving), or undefined without a shown pager. */
  get page(): number | undefined {
    const el = this.element;
    if (!el || !this.hasClients) return undefined;
    const page = Math.abs(el.scrollLeft) / el.clientWidth;
    return Math.min(Math.max(page, 0), this.pageCount - 1);
  }

  animateToPage(index: number, durationMs: number, curve: (t: number) => number = ease): void {
    const el = this.element;
    if (!el || !this.hasClients) return;
    const page = Math.min(Math.max(Math.round(index), 0), this.pageCount - 1);
    const sign = this.host.isRtl(el) ? -1 : 1;
    const to = sign * page * el.clientWidth;
    this.stop();
    if (durationMs <= 0 || this.host.reducedMotion()) {
      el.scrollLeft = to;
      return;
    }
    const from = el.scrollLeft;
    const start = this.host.now();
    this.target = page;
    el.style.scrollSnapType = 'none';
    let placed = from;
    const step = (now: number) => {
      // Moved by something else since the last frame (a swipe, a scroll by a script or an
      // assistive tool): that move wins. Within a pixel, the browser only rounded ours.
      if (Math.abs(el.scrollLeft - placed) > 1) {
        this.frame = undefined;
        this.stop();
        return;
      }
      const t = Math.min(1, (now - start) / durationMs);
      el.scrollLeft = from + (to - from) * curve(t);
      placed = el.scrollLeft;
      if (t < 1) {
        this.frame = this.host.requestFrame(step);
      } else {
        this.frame = undefined;
        this.target = undefined;
        el.style.scrollSnapType = '';
      }
    };
    this.frame = this.host.requestFrame(step);
  }

  /** The page after the one it is on, or after the one it is moving to. */
  nextPage(durationMs: number, curve: (t: number) => number = ease): void {
    const from = this.target ?? Math.round(this.page ?? this.initialPage);
    this.animateToPage(from + 1, durationMs, curve);
  }

  /** The user takes over (a touch, a wheel): a move under way stops where it is. */
  readonly interrupt = (): void => this.stop();

  private stop(): void {
    if (this.frame !== undefined) this.host.cancelFrame(this.frame);
    this.frame = undefined;
    this.target = undefined;
    if (this.element) this.element.style.scrollSnapType = '';
  }

  dispose(): void {
    this.stop();
    this.element = null;
  }
}

/** The browser as the page controller's host. */
export const browserPagerHost: PagerHost = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (id) => cancelAnimationFrame(id),
  now: () => performance.now(),
  reducedMotion: () =>
    typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches,
  isRtl: (element) => element instanceof Element && getComputedStyle(element).direction === 'rtl',
};
