/** The app's name in every window title; a name, the same in every language. */
export const APP_NAME = 'Cadenza';
/** Between a screen's title and the app's name. */
export const TITLE_SEPARATOR = ' · ';

/**
 * The window title of a screen whose title bar (or heading) reads `heading`: "Settings · Cadenza";
 * the app's name alone for a screen without one. Runs of blanks and line breaks read as one blank.
 */
export function documentTitle(heading: string): string {
  const text = heading.replace(/\s+/g, ' ').trim();
  return text === '' ? APP_NAME : `${text}${TITLE_SEPARATOR}${APP_NAME}`;
}
