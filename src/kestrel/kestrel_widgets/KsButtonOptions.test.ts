/*
 * Covers the pure helpers behind a button label: its size, the shrink steps, and the CSS text of
 * colours and font families. No button is rendered.
 */
import { describe, expect, it } from 'vitest';
import { KsTextStyle } from '../kestrel_theme/KsTextStyle';
import { cssColor, cssFontFamily, labelFontPx, type KsButtonOptions } from './KsButtonOptions';
import { fitSteps } from './useFitText';

describe('button label', () => {
  // Text in a unit other than px, such as 1.2em, does not match the size pattern and falls back to
  // 16.
  it.each([
    [undefined, 16],
    [{ fontSize: 20 }, 20],
    [{ fontSize: '18px' }, 18],
    [{ fontSize: '1.2em' }, 16],
    [{ fontSize: 0 }, 16],
    [{ fontSize: Number.NaN }, 16],
  ])('size of %j is %d px', (style, size) => {
    expect(labelFontPx(style)).toBe(size);
  });

  it('shrinks one pixel at a time down to exactly 12 px', () => {
    expect(fitSteps(16)).toEqual([16, 15, 14, 13, 12]);
    // One more whole step from 12.5 would pass the minimum, so 12 is added as a shorter last step.
    expect(fitSteps(14.5)).toEqual([14.5, 13.5, 12.5, 12]);
    expect(fitSteps(10)).toEqual([10]);
  });

  // Eight digits carry alpha first: ff is opaque and dropped, 80 moves to the end.
  it.each([
    ['#ff26d99a', '#26d99a'],
    ['#8026d99a', '#26d99a80'],
    ['var(--ks-primary)', 'var(--ks-primary)'],
    ['transparent', 'transparent'],
    ['#26d99a', '#26d99a'],
  ])('colour %s is drawn as %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });

  it('gives a single family the fallbacks and keeps a CSS list', () => {
    expect(cssFontFamily('SF Pro Display')).toMatch(/^"SF Pro Display", .*sans-serif$/);
    expect(cssFontFamily('Roboto, sans-serif')).toBe('Roboto, sans-serif');
    expect(cssFontFamily(undefined)).toBeUndefined();
  });

  it('takes a theme text style as its label style', () => {
    const options: KsButtonOptions = {
      textStyle: new KsTextStyle({ fontSize: 18, fontWeight: 500, color: '#ff000000' }),
    };
    expect(labelFontPx(options.textStyle)).toBe(18);
  });
});
