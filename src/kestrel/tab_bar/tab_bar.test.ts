/*
 * Checks the arithmetic behind the tab bar without drawing it: which tab a key leads to, and how
 * TabController clamps an index and reports a change.
 */
import { describe, expect, it } from 'vitest';
import { TabController } from './TabController';
import { tabForKey } from './tab_keys';

describe('tabForKey', () => {
  // With three tabs, ArrowLeft from 0 gives (0 + 3 - 1) % 3 = 2; right to left it moves forward,
  // to 1.
  it.each([
    // key, selected, right to left, expected
    ['ArrowRight', 0, false, 1],
    ['ArrowRight', 2, false, 0],
    ['ArrowLeft', 0, false, 2],
    ['ArrowLeft', 0, true, 1],
    ['ArrowRight', 0, true, 2],
    ['Home', 2, false, 0],
    ['End', 0, true, 2],
    ['Enter', 1, false, null],
    ['a', 1, true, null],
  ] as const)('%s from %i (rtl %s) goes to %s', (key, selected, rtl, expected) => {
    expect(tabForKey(key, selected, 3, rtl)).toBe(expected);
  });
});

describe('TabController', () => {
  it('clamps the first index and every selection, and says when the selection changed', () => {
    expect(new TabController(3, 7).index).toBe(2);
    expect(new TabController(3, Number.NaN).index).toBe(0);
    const controller = new TabController(3);
    expect(controller.select(0)).toBe(false);
    // 1.4 rounds to 1.
    expect(controller.select(1.4)).toBe(true);
    expect(controller.index).toBe(1);
    expect(controller.select(-5)).toBe(true);
    expect(controller.index).toBe(0);
    // Infinity is not finite, so it becomes 0, already selected here, whereas 99 clamps to the
    // last tab.
    expect(controller.select(Number.POSITIVE_INFINITY)).toBe(false);
    expect(controller.select(99)).toBe(true);
    expect(controller.index).toBe(2);
  });
});
