/** Arabic-Indic (U+0660..) and Eastern Arabic-Indic (U+06F0..) digits written as 0-9. */
export function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => String((d.charCodeAt(0) & 0xf) % 10));
}

/** The digits of a typed or pasted text, at most `length` of them. */
export function onlyDigits(text: string, length: number): string {
  return westernDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, length);
}
