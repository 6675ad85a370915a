/** Small list and text utilities the screens share. */

/** A validator bound to the screen: gives an error message, or null when the value is valid. */
export type Validator = (value: string) => string | null;

/** The items with the separator between each two neighbours and none at the ends. */
export function divide<T>(items: readonly T[], separator: (index: number) => T): T[] {
  const out: T[] = [];
  items.forEach((item, i) => {
    if (i > 0) out.push(separator(i - 1));
    out.push(item);
  });
  return out;
}

export const addToStart = <T>(items: readonly T[], first: T): T[] => [first, ...items];
export const addToEnd = <T>(items: readonly T[], last: T): T[] => [...items, last];
export const enumerate = <T>(items: readonly T[]): Array<[number, T]> =>
  items.map((item, i) => [i, item]);

/** A text longer than `maxChars` keeps its first `maxChars` characters, then `replacement`. */
export function maybeHandleOverflow(text: string, maxChars: number, replacement: string): string {
  const chars = Array.from(text);
  return chars.length > maxChars ? chars.slice(0, maxChars).join('') + replacement : text;
}

/** The on-screen rectangle of an element, or null when it has no laid-out box. */
export function getWidgetBoundingBox(
  element: Element | null | undefined,
): { x: number; y: number; width: number; height: number } | null {
  try {
    if (!element || !element.isConnected) return null;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 && rect.height === 0) return null;
    return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
  } catch {
    return null;
  }
}

/** Text of an optional field value: the empty text when there is none. */
export const textOf = (value: string | null | undefined): string => value ?? '';
