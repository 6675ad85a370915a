import { asciiDigits } from '../ascii_digits';

/**
 * A text-input mask with lazy completion: "#" takes one character matching [0-9], "A" one
 * matching [^0-9]; any other mask character is a separator, written only once the character
 * after it is typed. Digits of every script are read as 0-9 first. The text never grows past the
 * mask's length.
 */
export interface MaskedEdit {
  readonly text: string;
  /** Where the caret belongs in `text`. */
  readonly caret: number;
}

const DEFAULT_FILTERS: Readonly<Record<string, RegExp>> = { '#': /[0-9]/, A: /[^0-9]/ };

export class MaskTextInputFormatter {
  constructor(
    readonly mask: string,
    private readonly filters: Readonly<Record<string, RegExp>> = DEFAULT_FILTERS,
  ) {}

  private isSlot(maskChar: string | undefined): boolean {
    return maskChar !== undefined && Object.hasOwn(this.filters, maskChar);
  }

  private fits(maskChar: string | undefined, char: string): boolean {
    return this.isSlot(maskChar) && (this.filters[maskChar as string]?.test(char) ?? false);
  }

  /** Lays the characters of `text` onto the mask; characters that fit nowhere are refused. */
  apply(text: string): string {
    const ascii = asciiDigits(text);
    return this.layOut(ascii, ascii.length).text;
  }

  /** Masked text and the caret, which keeps the number of accepted characters before it. */
  private layOut(text: string, caretIn: number): MaskedEdit {
    const chars = Array.from(text);
    let out = '';
    let position = 0;
    let caret = 0;
    let consumed = 0;
    for (const char of chars) {
      if (position >= this.mask.length) break;
      consumed += char.length;
      const maskChar = this.mask[position];
      if (this.isSlot(maskChar)) {
        if (this.fits(maskChar, char)) {
          out += char;
          position += 1;
        }
      } else if (char === maskChar) {
        out += char;
        position += 1;
      } else {
        // Lazy completion: the separators are written when the next slot's character arrives.
        let next = position;
        while (next < this.mask.length && !this.isSlot(this.mask[next])) next += 1;
        if (next < this.mask.length && this.fits(this.mask[next], char)) {
          out += this.mask.slice(position, next) + char;
          position = next + 1;
        }
      }
      if (consumed <= caretIn) caret = out.length;
    }
    return { text: out, caret: Math.min(caret, out.length) };
  }

  /** The characters typed into slots, without the separators. */
  private slotsOf(text: string): string {
    return Array.from(this.apply(text))
      .filter((_, i) => this.isSlot(this.mask[i]))
      .join('');
  }

  /**
   * The field's new value after an edit from `oldText` to `newText` with the caret at `caret`.
   * Deleting a separator alone also deletes the character before it, and a deletion leaves no
   * separator dangling at the end, so each backspace removes one typed character.
   */
  formatEdit(oldText: string, newText: string, caret: number = newText.length): MaskedEdit {
    const deleting = newText.length < oldText.length;
    let text = asciiDigits(newText);
    let at = asciiDigits(newText.slice(0, caret)).length;
    if (deleting && this.slotsOf(newText) === this.slotsOf(oldText)) {
      // Only separators went: take the slot character before the caret with them (the text
      // before the caret is still laid out on the mask).
      let i = Math.min(at, text.length) - 1;
      while (i >= 0 && !this.fits(this.mask[i], text[i] ?? '')) i -= 1;
      if (i >= 0) {
        text = text.slice(0, i) + text.slice(i + 1);
        at = i;
      }
    }
    const result = this.layOut(text, at);
    if (!deleting) return result;
    let trimmed = result.text;
    while (trimmed.length > 0 && !this.isSlot(this.mask[trimmed.length - 1])) {
      trimmed = trimmed.slice(0, -1);
    }
    return { text: trimmed, caret: Math.min(result.caret, trimmed.length) };
  }
}

/** The date mask of the birthday field. */
export const kDateMask = '##/##/####';
