import { asciiDigits } from '../ascii_digits';

/** The digits of a typed or pasted text (of any keyboard, as 0-9), at most `length` of them. */
export function onlyDigits(text: string, length: number): string {
  return asciiDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, length);
}
