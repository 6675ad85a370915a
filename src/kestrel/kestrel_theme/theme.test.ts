/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  appColors,
  argbToCss,
  colorRoles,
  cssVar,
  cssVarName,
  lightModeColors,
  type KsArgb,
} from './colors';
import { KestrelTheme, LightModeTheme, textStyleNames } from './KestrelTheme';
import {
  KS_FONT_FAMILY,
  KsTextStyle,
  fontStack,
  remOf,
  textStyleToCss,
  withoutColor,
  type KsTextStyleOverride,
} from './KsTextStyle';

/**
 * One instance shared by the tests below, so none of them may change it; `override` and
 * `withoutColor` return new styles.
 */
const theme = KestrelTheme.of();

describe('LightModeTheme', () => {
  it('is the theme the app gets', () => {
    expect(theme).toBeInstanceOf(LightModeTheme);
    expect(KestrelTheme.of()).toBe(theme);
  });

  it('colours its styles from its own roles, in the theme family, the same object each time', () => {
    // Replaces just the three roles that styles may draw on, each with a value unlike the light
    // theme's, so a style with a fixed light colour would be noticed.
    class OtherTheme extends KestrelTheme {
      constructor() {
        super({
          ...lightModeColors,
          primaryText: '#ff111111',
          secondaryText: '#ff222222',
          info: '#ff333333',
        });
      }
    }
    const other = new OtherTheme();
    const roles = [other.primaryText, other.secondaryText, other.info];
    for (const name of textStyleNames) {
      const style = other[name];
      expect(style.fontFamily, name).toBe(KS_FONT_FAMILY);
      expect(roles, name).toContain(style.color);
      expect(style.color, name).not.toBe(theme[name].color);
      // With the light colour put back, everything else must match, so a theme's roles may change
      // a style's colour and nothing more.
      expect({ ...style, color: theme[name].color }, name).toEqual({ ...theme[name] });
      // `toBe` compares identity: reading a style by name or through `typography` must give one
      // object, not an equal copy.
      expect(other.typography[name], name).toBe(style);
    }
    expect(other.typography.theme).toBe(other);
  });
});

describe('KsTextStyle.override', () => {
  // Sets every field, with a family and spacing that differ from what `override` forces, so both
  // replacements show.
  const roboto = new KsTextStyle({
    fontFamily: 'Roboto',
    color: '#ff808080',
    fontSize: 20,
    fontWeight: 700,
    lineHeight: 1.2,
    letterSpacing: 0.5,
  });

  it('always sets the theme family and no letter spacing, keeping everything else', () => {
    expect(roboto.override()).toEqual(
      new KsTextStyle({ ...roboto, fontFamily: KS_FONT_FAMILY, letterSpacing: 0 }),
    );
    expect(theme.bodyLarge.override()).toMatchObject({
      fontFamily: 'SF Pro Display',
      letterSpacing: 0,
      fontSize: 16,
      fontWeight: 400,
    });
  });

  it('turns bodyMedium into white 17-pixel weight-400 text with line height 1.5', () => {
    const style = theme.bodyMedium.override({ color: '#ffffffff', fontSize: 17, lineHeight: 1.5 });
    expect(style).toMatchObject({
      color: '#ffffffff',
      fontSize: 17,
      fontWeight: 400,
      lineHeight: 1.5,
    });
    expect(theme.bodyMedium).toMatchObject({ color: '#ff000000', fontSize: 14 });
  });

  it.each<[string, KsTextStyleOverride]>([
    ['color', { color: '#fff45c5c' }],
    ['fontSize', { fontSize: 13 }],
    ['fontWeight', { fontWeight: 600 }],
    ['lineHeight', { lineHeight: 2.2 }],
  ])('replaces only %s when only it is given', (_name, changes) => {
    // This equality would also hold if `override` ignored its argument, so the next check makes
    // sure the change arrived.
    expect(roboto.override(changes)).toEqual(roboto.override().override(changes));
    expect(roboto.override(changes)).toMatchObject(changes);
  });
});

describe('styles as CSS', () => {
  it('prints every property a style sets', () => {
    const style = theme.bodyMedium.override({ color: '#ffffffff', fontSize: 17, lineHeight: 1.5 });
    // 17 / 16 gives 1.0625rem. A letter spacing of 0 is still printed, because only undefined
    // counts as unset.
    expect(textStyleToCss(style)).toEqual({
      fontFamily: fontStack('SF Pro Display'),
      fontSize: '1.0625rem',
      fontWeight: 400,
      lineHeight: 1.5,
      letterSpacing: '0px',
      color: '#ffffff',
    });
  });

  it('leaves the colour to the surroundings after withoutColor', () => {
    const css = textStyleToCss(withoutColor(theme.labelMedium));
    // `toEqual` treats an undefined property as absent, so this separate check is what proves the
    // key itself is missing.
    expect(css).not.toHaveProperty('color');
    expect(css).toEqual({
      fontFamily: fontStack('SF Pro Display'),
      fontSize: '0.875rem',
      fontWeight: 400,
    });
  });
});

describe('argbToCss', () => {
  // Opaque alpha is dropped in either letter case; any other moves to the end, so 4d + ee8b60
  // becomes ee8b60 + 4d.
  it.each<[KsArgb, string]>([
    ['#ff26d99a', '#26d99a'],
    ['#FFF45C5C', '#f45c5c'],
    ['#4dee8b60', '#ee8b604d'],
    ['#00000000', '#00000000'],
  ])('%s is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // Six, seven and nine digits, and a non-hex letter. `KsArgb` only demands the leading #, so
  // these compile and the pattern has to refuse them at run time.
  it.each<KsArgb>(['#26d99a', '#ff26d99', '#gg26d99a', '#ff26d99a0'])('refuses %s', (text) => {
    expect(() => argbToCss(text)).toThrow(RangeError);
  });
});

// A Map keeps the last value set for a key, so reversing the matches lets the first declaration
// win. Quotes and white space are normalised to the form `fontStack` writes.
describe('theme.css', () => {
  // With the faces and font stacks it imports.
  const themeCss = ['./theme.css', './fonts.css']
    .map((file) => readFileSync(new URL(file, import.meta.url), 'utf8'))
    .join('\n');
  // The first declaration of each token: the root's (Arabic redeclares the font below it).
  const declared = new Map(
    [...themeCss.matchAll(/(--ks-[a-z0-9-]+):\s*([^;]+);/g)]
      .map(([, name, value]) => [
        name,
        (value ?? '').replace(/\s+/g, ' ').replaceAll("'", '"').trim(),
      ])
      .reverse() as [string, string][],
  );

  it('declares every colour role and shared surface with the value of the theme', () => {
    const tokens = { ...lightModeColors, ...appColors };
    for (const [token, argb] of Object.entries(tokens)) {
      // `argbToCss` returns lower case and the stylesheet's text is compared as written, so its
      // hex digits must be lower case too.
      expect(declared.get(cssVarName(token)), token).toBe(argbToCss(argb));
    }
    expect(colorRoles).toHaveLength(12);
    expect(cssVar('primaryText')).toBe('var(--ks-primary-text)');
  });

  it('declares the font stack and the size and weight of the six styles', () => {
    expect(declared.get('--ks-font')).toBe(fontStack(KS_FONT_FAMILY));
    // Arabic letters come from an Arabic face ahead of the generic families.
    const arabic = declared.get('--ks-font-arabic')?.split(', ') ?? [];
    // Above 0 rules out both a missing face (-1) and one placed first, so another family has to
    // lead the list.
    expect(arabic.indexOf('"Cadenza Arabic"')).toBeGreaterThan(0);
    expect(arabic.indexOf('"Cadenza Arabic"')).toBeLessThan(arabic.indexOf('system-ui'));
    // Matched in the raw text because the map holds only the first `--ks-font`; the redeclaration
    // must open its `:lang(ar)` block.
    expect(themeCss).toMatch(/:lang\(ar\) \{\s*--ks-font: var\(--ks-font-arabic\);/);
    for (const name of textStyleNames) {
      const style = theme[name];
      // A 16-pixel `bodyLarge` needs `--ks-body-large-size: 1rem`.
      expect(declared.get(`${cssVarName(name)}-size`), name).toBe(remOf(style.fontSize));
      expect(declared.get(`${cssVarName(name)}-weight`), name).toBe(`${style.fontWeight}`);
    }
  });
});
