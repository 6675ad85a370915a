/*
 * Checks the panel size on both sides of its two limits: 478 to 479 changes only the width, 990 to
 * 991 only the height.
 */
import { expect, it } from 'vitest';
import { passwordSuccsessAlrtSize } from './PasswordSuccsessAlrtModel';

it.each([
  [320, 396, 425],
  [478, 396, 425],
  [479, 420, 425],
  [767, 420, 425],
  [990, 420, 425],
  [991, 420, 400],
  [1280, 420, 400],
])('a screen %i wide gets a panel %i by %i', (screenWidth, width, height) => {
  expect(passwordSuccsessAlrtSize(screenWidth)).toEqual({ width, height });
});
