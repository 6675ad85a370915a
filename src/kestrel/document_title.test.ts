/*
 * Runs documentTitle over a table of headings, where the blank rows must give the bare app name
 * with no separator before it.
 */
import { describe, expect, it } from 'vitest';
import { documentTitle } from './document_title';

describe('documentTitle', () => {
  it.each([
    ['Settings', 'Settings · Cadenza'],
    ['الإعدادات', 'الإعدادات · Cadenza'],
    ['Welcome\n  Priya  Verma ', 'Welcome Priya Verma · Cadenza'],
    ['', 'Cadenza'],
    [' \n ', 'Cadenza'],
  ])('%j gives %j', (heading, title) => {
    expect(documentTitle(heading)).toBe(title);
  });
});
