/*
 * Checks where the splash sends the user for the flags, and when it does so. The timer tests drive
 * scheduleSplashDecision through a small host built on fake timers, so no real time passes.
 */
import { describe, expect, it, vi } from 'vitest';
import { scheduleSplashDecision, splashDecision } from './SplashScreenModel';

describe('splash decision', () => {
  it.each([
    [false, false, false, 'onboarding_screen'],
    [false, true, true, 'onboarding_screen'],
    [false, false, true, 'onboarding_screen'],
    [true, false, false, 'login_screen'],
    [true, false, true, 'login_screen'],
    [true, true, false, 'tell_us_your_name'],
    [true, true, true, 'HomePage'],
  ])('isintro %s, isLogin %s, isInfo %s goes to %s', (isintro, isLogin, isInfo, route) => {
    expect(splashDecision({ isintro, isLogin, isInfo })).toBe(route);
  });
});

describe('splash timer', () => {
  // A frame is imitated by a 16 ms timer. The global setTimeout is looked up at each call, so the
  // fake one is used once useFakeTimers has run.
  const host = {
    afterFrame: (task: () => void) => {
      const id = setTimeout(task, 16);
      return () => clearTimeout(id);
    },
    setTimeout: (task: () => void, ms: number) => {
      const id = setTimeout(task, ms);
      return () => clearTimeout(id);
    },
  };

  it('moves on 3 s after the first frame, once', () => {
    vi.useFakeTimers();
    const moveOn = vi.fn();
    scheduleSplashDecision(host, moveOn);
    vi.advanceTimersByTime(2999);
    expect(moveOn).not.toHaveBeenCalled();
    // The move is due at 16 + 3000 = 3016 ms; this step goes from 2999 to 3099 ms and passes it.
    vi.advanceTimersByTime(100);
    expect(moveOn).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(10_000);
    expect(moveOn).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });

  // Leaving at 0 ms cancels the pending frame; at 1000 ms the frame has run, so the 3 s timer is
  // what gets cancelled.
  it.each([0, 1000])('does nothing when the splash is left after %i ms', (leftAfter) => {
    vi.useFakeTimers();
    const moveOn = vi.fn();
    const cancel = scheduleSplashDecision(host, moveOn);
    vi.advanceTimersByTime(leftAfter);
    cancel();
    vi.advanceTimersByTime(10_000);
    expect(moveOn).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
