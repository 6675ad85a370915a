/*
 * Checks the panel width on both sides of the 479 boundary, with the height fixed at 455.
 */
import { expect, it } from 'vitest';
import { accountCreateAlrtSize } from './AccountCreateAlrtModel';

it.each([
  [320, 396],
  [478, 396],
  [479, 420],
  [1280, 420],
])('a screen %i wide gets a panel %i wide and 455 high', (screenWidth, width) => {
  expect(accountCreateAlrtSize(screenWidth)).toEqual({ width, height: 455 });
});
