/*
 * Checks both outcomes of the account step with a navigator that only records its calls: the flag
 * is set and exactly one move is made.
 */
import { expect, it } from 'vitest';
import { finishAccountStep } from './account_step';

it.each([
  [true, 'HomePage'],
  [false, 'tell_us_your_name'],
])(
  'with isInfo %s the account step sets isLogin and replaces the stack with %s',
  (isInfo, route) => {
    // `isLogin` starts false, so the later check proves that the step itself sets it.
    const flags = { isLogin: false, isInfo };
    const moves: string[] = [];
    expect(finishAccountStep(flags, { go: (name: string) => moves.push(name) })).toBe(route);
    expect(flags.isLogin).toBe(true);
    expect(moves).toEqual([route]);
  },
);
