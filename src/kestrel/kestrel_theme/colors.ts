/** A colour written #aarrggbb: alpha, red, green, blue. */
export type KsArgb = `#${string}`;

/** The colour roles of the light theme, the only theme of the app. */
export const lightModeColors = {
  primary: '#ff26d99a',
  secondary: '#ff161616',
  tertiary: '#ffffffff',
  alternate: '#ffe0e3e7',
  primaryText: '#ff000000',
  secondaryText: '#ff696969',
  primaryBackground: '#ff000000',
  secondaryBackground: '#ffffffff',
  accent3: '#4dee8b60',
  error: '#fff45c5c',
  info: '#ffffffff',
  gray: '#ff808080',
} as const satisfies Record<string, KsArgb>;

export type KsColorRole = keyof typeof lightModeColors;

export const colorRoles = Object.keys(lightModeColors) as readonly KsColorRole[];

/** Surfaces shared by many screens besides the roles: cards, dialog panels, field outlines. */
export const appColors = {
  card: '#ff161616',
  panel: '#ff313030',
  outline: '#ffc5c5c5',
} as const satisfies Record<string, KsArgb>;

const ARGB_PATTERN = /^#([0-9a-f]{2})([0-9a-f]{6})$/i;

/** CSS text of an #aarrggbb colour: #rrggbb when opaque, otherwise #rrggbbaa. */
export function argbToCss(color: KsArgb): string {
  const [, alpha, rgb] = ARGB_PATTERN.exec(color) ?? [];
  if (alpha === undefined || rgb === undefined) {
    throw new RangeError(`Not an #aarrggbb colour: ${color}`);
  }
  const css = alpha.toLowerCase() === 'ff' ? `#${rgb}` : `#${rgb}${alpha}`;
  return css.toLowerCase();
}

/** The custom property that carries a theme token: "primaryText" → "--ks-primary-text". */
export function cssVarName(token: string): string {
  return `--ks-${token.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** A reference to a theme token for inline styles: "var(--ks-primary)". */
export function cssVar(token: KsColorRole | keyof typeof appColors): string {
  return `var(${cssVarName(token)})`;
}
