/*
 * Checks the date-of-birth rule at its edges, and the rewriting of pasted dates. The day is passed
 * in, so the results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { birthDateProblem, normaliseDateText, parseBirthDate } from './birth_date';

/** A fixed "today": 15 June 2026, local time. */
const TODAY = new Date(2026, 5, 15, 12, 0, 0);

describe('the date of birth', () => {
  // Around the limits on 15 June 2026: 16/06/2025 gives 2026 - 2025 - 1 = 0 years and is too
  // young, 15/06/2025 gives 1 and passes. 16/06/1895 gives 130 and passes, 15/06/1895 gives 131
  // and is too old.
  it.each([
    ['', 'empty'],
    ['1', 'not-a-date'],
    ['31/0', 'not-a-date'],
    ['31/12/200', 'not-a-date'],
    ['00/00/0000', 'not-a-date'],
    ['31/02/2000', 'not-a-date'],
    ['30/02/2000', 'not-a-date'],
    ['29/02/1900', 'not-a-date'],
    ['31/04/1990', 'not-a-date'],
    ['01/13/1990', 'not-a-date'],
    ['00/01/1990', 'not-a-date'],
    ['01/01/0000', 'not-a-date'],
    ['1/1/1990', 'not-a-date'],
    [' 01/01/1990', 'not-a-date'],
    ['16/06/2026', 'future'],
    ['01/01/2027', 'future'],
    ['15/06/2026', 'too-young'],
    ['16/06/2025', 'too-young'],
    ['15/06/2025', null],
    ['16/06/1895', null],
    ['15/06/1895', 'too-old'],
    ['01/01/0001', 'too-old'],
    ['29/02/2000', null],
    ['29/02/2024', null],
    ['31/12/2000', null],
    ['01/01/1900', null],
  ] as const)('%j → %j', (text, problem) => {
    expect(birthDateProblem(text, TODAY)).toBe(problem);
  });

  // Month and day compare as month * 100 + day: 228 is below 229, so the age is still 0, while 301
  // is past it and gives 1.
  it.each([
    [new Date(2025, 1, 28), 'too-young'],
    [new Date(2025, 2, 1), null],
  ])('born on 29 February 2024, on %s the user is a year old only from 1 March', (day, problem) => {
    expect(birthDateProblem('29/02/2024', day)).toBe(problem);
  });

  it('reads the day, the month and the year', () => {
    expect(parseBirthDate('09/11/1989')).toEqual({ day: 9, month: 11, year: 1989 });
  });
});

describe('a pasted date', () => {
  // The last two rows come back unchanged: one has no separators, the other no day.
  it.each([
    ['2000-12-31', '31/12/2000'],
    ['31.12.2000', '31/12/2000'],
    ['31-12-2000', '31/12/2000'],
    ['2000/1/2', '02/01/2000'],
    [' 1.2.2000 ', '01/02/2000'],
    ['31/12/2000', '31/12/2000'],
    ['31122000', '31122000'],
    ['2000-12', '2000-12'],
  ])('%j becomes %j', (pasted, shown) => {
    expect(normaliseDateText(pasted)).toBe(shown);
  });
});
