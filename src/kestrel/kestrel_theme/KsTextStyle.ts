import type { CSSProperties } from 'react';
import { argbToCss, type KsArgb } from './colors';

/** The family every theme style asks for. */
export const KS_FONT_FAMILY = 'SF Pro Display';

/** Used where the requested family is not installed; the Noto faces cover Hindi and Arabic. */
export const KS_FONT_FALLBACKS = [
  'system-ui',
  '-apple-system',
  'Segoe UI',
  'Roboto',
  'Noto Sans',
  'Noto Sans Devanagari',
  'Noto Sans Arabic',
  'sans-serif',
] as const;

/** The root font size the design's logical pixels are drawn at; the user's own setting moves it. */
export const ROOT_FONT_PX = 16;

/** CSS length that follows the user's font size: design pixels as rem (16 px is 1rem). */
export function remOf(px: number): string {
  return `${px / ROOT_FONT_PX}rem`;
}

const cssFamily = (family: string) => (family.includes(' ') ? `"${family}"` : family);

/** A CSS font-family list: the given family, then the fallbacks. */
export function fontStack(family: string): string {
  return [family, ...KS_FONT_FALLBACKS].map(cssFamily).join(', ');
}

export interface KsTextStyleValues {
  readonly fontFamily?: string;
  readonly color?: KsArgb;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** A multiple of the font size; unset means the platform's normal line height. */
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
}

export interface KsTextStyleOverride {
  readonly color?: KsArgb;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly lineHeight?: number;
}

/** A text style in logical pixels (drawn as rem, so it follows the user's font size); immutable, adjusted by `override`. */
export class KsTextStyle implements KsTextStyleValues {
  readonly fontFamily: string;
  readonly color?: KsArgb;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;

  constructor(values: KsTextStyleValues) {
    this.fontFamily = values.fontFamily ?? KS_FONT_FAMILY;
    this.color = values.color;
    this.fontSize = values.fontSize;
    this.fontWeight = values.fontWeight;
    this.lineHeight = values.lineHeight;
    this.letterSpacing = values.letterSpacing;
  }

  /** A copy in the theme family with no letter spacing; each given argument replaces its value. */
  override(changes: KsTextStyleOverride = {}): KsTextStyle {
    return new KsTextStyle({
      fontFamily: KS_FONT_FAMILY,
      letterSpacing: 0,
      color: changes.color ?? this.color,
      fontSize: changes.fontSize ?? this.fontSize,
      fontWeight: changes.fontWeight ?? this.fontWeight,
      lineHeight: changes.lineHeight ?? this.lineHeight,
    });
  }
}

/** The style without a colour, for text that takes its colour from its surroundings. */
export function withoutColor(style: KsTextStyle): KsTextStyle {
  return new KsTextStyle({ ...style, color: undefined });
}

/** Inline CSS for a style; properties the style leaves unset are left out. */
export function textStyleToCss(style: KsTextStyle): CSSProperties {
  const css: CSSProperties = {
    fontFamily: fontStack(style.fontFamily),
    fontSize: remOf(style.fontSize),
    fontWeight: style.fontWeight,
  };
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  return css;
}
