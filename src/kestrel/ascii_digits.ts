const DECIMAL_DIGIT = /^\p{Nd}$/u;
const DECIMAL_DIGITS = /\p{Nd}/gu;

/**
 * The value of a decimal digit of any script. Unicode encodes every set of decimal digits as one
 * run of ten, from 0 to 9, so the digits before it in an unbroken stretch of digits count it.
 */
function digitValue(digit: string): number {
  const code = digit.codePointAt(0) ?? 0;
  let before = 0;
  while (DECIMAL_DIGIT.test(String.fromCodePoint(code - before - 1))) before += 1;
  return before % 10;
}

/**
 * The text with every decimal digit written as 0-9, so digits typed on a Devanagari (०-९),
 * Arabic-Indic (٠-٩, ۰-۹) or any other keyboard count as the digits they are.
 */
export function asciiDigits(text: string): string {
  return text.replace(DECIMAL_DIGITS, (digit) =>
    digit >= '0' && digit <= '9' ? digit : String(digitValue(digit)),
  );
}
