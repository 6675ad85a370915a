import { expect, it } from 'vitest';
import { finishAccountStep } from './account_step';

it.each([
  [true, 'push', 'HomePage'],
  [false, 'go', 'tell_us_your_name'],
])('with isInfo %s the account step sets isLogin and does %s %s', (isInfo, how, route) => {
  const flags = { isLogin: false, isInfo };
  const moves: string[] = [];
  const navigator = {
    push: (name: string) => moves.push(`push ${name}`),
    go: (name: string) => moves.push(`go ${name}`),
  };
  expect(finishAccountStep(flags, navigator)).toBe(how);
  expect(flags.isLogin).toBe(true);
  expect(moves).toEqual([`${how} ${route}`]);
});
