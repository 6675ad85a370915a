/*
 * Checks the onboarding model and its page controller without a browser. The fake pager supplies a
 * plain object as the scrolling element and a host with a hand-driven clock and frame queue, so a
 * test starts a move, runs frames up to a chosen time and reads where scrollLeft ended. The
 * model's index is derived from that same element, once it has been attached.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, type PagerElement, type PagerHost } from './KsPageController';
import { OnboardingScreenModel } from './OnboardingScreenModel';

/** A pager of 400-wide pages and a host whose frames run when told. */
function fakePager(rtl = false) {
  const frames = new Map<number, (now: number) => void>();
  let nextId = 1;
  let clock = 0;
  const element: PagerElement = {
    scrollLeft: 0,
    clientWidth: 400,
    isConnected: true,
    style: { scrollSnapType: '' },
  };
  const host: PagerHost = {
    requestFrame: (cb) => {
      frames.set(nextId, cb);
      return nextId++;
    },
    cancelFrame: (id) => frames.delete(id),
    now: () => clock,
    reducedMotion: () => false,
    isRtl: () => rtl,
  };
  const runFrames = (untilMs: number) => {
    // The limit is a clock reading, not a duration: after runFrames(250) has stopped at 256,
    // runFrames(1000) carries on from there. An empty queue ends the loop early.
    while (frames.size > 0 && clock < untilMs) {
      clock += 16;
      // A callback may request its next frame while it runs. Copying and clearing the queue first
      // leaves that request for the next 16 ms step.
      const pending = [...frames];
      frames.clear();
      for (const [, cb] of pending) cb(clock);
    }
  };
  return { element, host, runFrames };
}

describe('pageViewCurrentIndex', () => {
  it('is 0 without a page controller or before the pager is shown', () => {
    const model = new OnboardingScreenModel(fakePager().host);
    expect(model.pageViewCurrentIndex).toBe(0);
    model.pager();
    expect(model.pageViewCurrentIndex).toBe(0);
  });

  // Halves round up: 199 / 400 is 0.4975, page 0, while 200 / 400 is 0.5, page 1. The sign is
  // ignored, as right-to-left scrolling is negative, and 5000 is held to the last index, 2.
  it.each([
    [0, 0],
    [199, 0],
    [200, 1],
    [590, 1],
    [800, 2],
    [-600, 2],
    [5000, 2],
  ])('scrolled to %i of 400-wide pages it is %i', (scrollLeft, index) => {
    const { element, host } = fakePager();
    const model = new OnboardingScreenModel(host);
    model.pager().attach(element);
    element.scrollLeft = scrollLeft;
    expect(model.pageViewCurrentIndex).toBe(index);
  });
});

describe('page controller', () => {
  it.each([false, true])('moves to the next page and stops on it (right to left: %s)', (rtl) => {
    const { element, host, runFrames } = fakePager(rtl);
    const model = new OnboardingScreenModel(host);
    model.pager().attach(element);
    model.pager().nextPage(300);
    expect(element.style.scrollSnapType).toBe('none');
    runFrames(400);
    expect(element.scrollLeft).toBe(rtl ? -400 : 400);
    expect(element.style.scrollSnapType).toBe('');
    expect(model.pageViewCurrentIndex).toBe(1);
  });

  it('counts rapid taps from the page it is moving to and never passes the last page', () => {
    const { element, host, runFrames } = fakePager();
    const model = new OnboardingScreenModel(host);
    const pager = model.pager();
    pager.attach(element);
    pager.nextPage(300);
    pager.nextPage(300);
    pager.nextPage(300);
    // With no frame run between the taps, the targets are 1, 2 and again 2, hence 2 * 400 = 800.
    runFrames(1000);
    expect(element.scrollLeft).toBe(800);
  });

  it('yields to a scroll it did not make: the pager stays where that scroll put it', () => {
    const { element, host, runFrames } = fakePager();
    const model = new OnboardingScreenModel(host);
    model.pager().attach(element);
    model.pager().nextPage(300);
    // Stops short of the 300 ms duration, so the move is still under way when scrollLeft is
    // changed from outside.
    runFrames(250);
    element.scrollLeft = 800;
    runFrames(1000);
    expect(element.scrollLeft).toBe(800);
    expect(element.style.scrollSnapType).toBe('');
    expect(model.pageViewCurrentIndex).toBe(2);
  });

  it('follows the ease curve', () => {
    const linear = cubicBezier(0, 0, 1, 1);
    const ease = cubicBezier(0.25, 0.1, 0.25, 1);
    expect(linear(0.5)).toBeCloseTo(0.5, 4);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
    expect([ease(0), ease(1)]).toEqual([0, 1]);
  });
});
