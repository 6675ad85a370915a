/*
 * Checks reading and writing of colours with tables of cases, including a round trip from colour
 * to text and back.
 */
import { describe, expect, it } from 'vitest';
import { colorFromCssText, colorToCssText } from './color_text';

describe('colour text', () => {
  // Short hex digits are doubled, so the 8 in #0008 becomes 88 hex, 136 of 255. A 50% channel is
  // 127.5, rounded to 128, while 300 and -5 are clamped to 255 and 0.
  it.each([
    ['#26D99A', { r: 38, g: 217, b: 154, a: 1 }],
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#0008', { r: 0, g: 0, b: 0, a: 136 / 255 }],
    ['#16161680', { r: 22, g: 22, b: 22, a: 128 / 255 }],
    ['rgb(244, 92, 92)', { r: 244, g: 92, b: 92, a: 1 }],
    [' RGBA(1,2,3,0.25) ', { r: 1, g: 2, b: 3, a: 0.25 }],
    ['rgba(100%, 0%, 50%, 50%)', { r: 255, g: 0, b: 128, a: 0.5 }],
    ['rgb(300, -5, 10.4)', { r: 255, g: 0, b: 10, a: 1 }],
  ])('reads %j', (text, color) => {
    expect(colorFromCssText(text)).toEqual(color);
  });

  it.each([
    '',
    'blue',
    '#12',
    '#12345',
    '#ggg',
    'rgb(1, 2)',
    'rgba(1, 2, 3)',
    'rgb(a, b, c)',
    'hsl(1, 2%, 3%)',
  ])('does not read %j', (text) => {
    expect(colorFromCssText(text)).toBeNull();
  });

  // Alpha is printed unrounded, so 128 / 255 reads back as exactly the same number.
  it.each([
    [{ r: 38, g: 217, b: 154, a: 1 }, '#26d99a'],
    [{ r: 0, g: 0, b: 0, a: 0 }, 'rgba(0, 0, 0, 0)'],
    [{ r: 1, g: 2, b: 3, a: 128 / 255 }, `rgba(1, 2, 3, ${128 / 255})`],
  ])('writes %j as %s and reads it back', (color, text) => {
    expect(colorToCssText(color)).toBe(text);
    expect(colorFromCssText(text)).toEqual(color);
  });

  it('refuses a value that is not a colour', () => {
    expect(() => colorToCssText({ r: 1.5, g: 0, b: 0, a: 1 })).toThrow();
    expect(() => colorToCssText({ r: 0, g: 0, b: 0, a: 2 })).toThrow();
  });
});
