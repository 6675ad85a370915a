const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A sentence of the table with a name put in for "{name}". The name goes in an isolate, so a Latin
 * name in an Arabic sentence keeps its own direction and the marks around it stay in the
 * sentence's; its outer blanks ("My mistakes ") are left out, so none stands before a closing mark.
 */
export function namedText(template: string, name: string): string {
  return template.replace(
    '{name}',
    () => `${FIRST_STRONG_ISOLATE}${name.trim()}${POP_DIRECTIONAL_ISOLATE}`,
  );
}

/** The same for an accessible name, which is read, not drawn: the name as it is, without the isolate. */
export function namedLabel(template: string, name: string): string {
  return template.replace('{name}', () => name.trim());
}
