/**
 * A small CSS colour text reader and writer: enough for colours handed between screens.
 * Reads #rgb, #rgba, #rrggbb, #rrggbbaa, rgb(r, g, b) and rgba(r, g, b, a); writes #rrggbb when
 * opaque, else rgba(r, g, b, a).
 */

/** Channels r, g, b are whole numbers 0..255; alpha a runs from 0 (clear) to 1 (opaque). */
export interface KsColor {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

const isChannel = (value: unknown): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 255;

export function isKsColor(value: unknown): value is KsColor {
  if (typeof value !== 'object' || value === null) return false;
  const { r, g, b, a } = value as Record<string, unknown>;
  return isChannel(r) && isChannel(g) && isChannel(b) && typeof a === 'number' && a >= 0 && a <= 1;
}

const hex2 = (channel: number): string => channel.toString(16).padStart(2, '0');

export function colorToCssText(color: KsColor): string {
  if (!isKsColor(color)) throw new TypeError('Not a colour');
  const { r, g, b, a } = color;
  return a === 1 ? `#${hex2(r)}${hex2(g)}${hex2(b)}` : `rgba(${r}, ${g}, ${b}, ${a})`;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^(rgba?)\(([^()]*)\)$/i;
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const clamp = (value: number, max: number): number => Math.min(max, Math.max(0, value));

function fromHex(digits: string): KsColor {
  const full = digits.length <= 4 ? Array.from(digits, (digit) => digit + digit).join('') : digits;
  const channel = (i: number): number => parseInt(full.slice(i * 2, i * 2 + 2), 16);
  return {
    r: channel(0),
    g: channel(1),
    b: channel(2),
    a: full.length === 8 ? channel(3) / 255 : 1,
  };
}

/** "128" or "50%" as a channel 0..255, or null. */
function readChannel(text: string): number | null {
  const percent = text.endsWith('%');
  const digits = percent ? text.slice(0, -1) : text;
  if (!NUMBER.test(digits)) return null;
  const value = Number(digits);
  return Math.round(clamp(percent ? (value * 255) / 100 : value, 255));
}

/** "0.5" or "50%" as an alpha 0..1, or null. */
function readAlpha(text: string): number | null {
  const percent = text.endsWith('%');
  const digits = percent ? text.slice(0, -1) : text;
  if (!NUMBER.test(digits)) return null;
  const value = Number(digits);
  return clamp(percent ? value / 100 : value, 1);
}

function fromFunctional(name: string, args: string): KsColor | null {
  const parts = args.split(',').map((part) => part.trim());
  const withAlpha = name.toLowerCase() === 'rgba';
  if (parts.length !== (withAlpha ? 4 : 3)) return null;
  const [r, g, b] = parts.slice(0, 3).map(readChannel);
  const a = withAlpha ? readAlpha(parts[3] ?? '') : 1;
  if (r == null || g == null || b == null || a == null) return null;
  return { r, g, b, a };
}

/** The colour a CSS colour text names, or null when it is not one of the forms read here. */
export function colorFromCssText(text: string): KsColor | null {
  const trimmed = text.trim();
  const hex = HEX.exec(trimmed);
  if (hex?.[1]) return fromHex(hex[1]);
  const functional = FUNCTIONAL.exec(trimmed);
  if (functional?.[1] && functional[2] !== undefined) {
    return fromFunctional(functional[1], functional[2]);
  }
  return null;
}
