/** The date-of-birth rule: a whole "DD/MM/YYYY" date that exists and is not in the future. */

export type BirthDateProblem = 'empty' | 'not-a-date' | 'future';

export interface CalendarDate {
  day: number;
  month: number;
  year: number;
}

const FULL_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function daysInMonth(month: number, year: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (MONTH_LENGTHS[month - 1] ?? 0);
}

/** The date the text names, or null when it is incomplete or names no day of the calendar. */
export function parseBirthDate(text: string): CalendarDate | null {
  const match = FULL_DATE.exec(text);
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  // There is no year 0.
  if (year < 1 || month < 1 || month > 12 || day < 1) return null;
  return day <= daysInMonth(month, year) ? { day, month, year } : null;
}

const order = (d: CalendarDate): number => d.year * 10_000 + d.month * 100 + d.day;

/** What is wrong with a typed date of birth, compared with today's local date; null if fine. */
export function birthDateProblem(text: string, today: Date): BirthDateProblem | null {
  if (text === '') return 'empty';
  const date = parseBirthDate(text);
  if (!date) return 'not-a-date';
  const now = { day: today.getDate(), month: today.getMonth() + 1, year: today.getFullYear() };
  return order(date) > order(now) ? 'future' : null;
}

const YEAR_FIRST = /^\s*(\d{4})[-./\s](\d{1,2})[-./\s](\d{1,2})\s*$/;
const DAY_FIRST = /^\s*(\d{1,2})[-./\s](\d{1,2})[-./\s](\d{4})\s*$/;

/**
 * A whole date pasted in another common form ("2000-12-31", "31.12.2000", "31-12-2000") as
 * "DD/MM/YYYY"; any other text unchanged.
 */
export function normaliseDateText(text: string): string {
  const pad = (part: string) => part.padStart(2, '0');
  const yearFirst = YEAR_FIRST.exec(text);
  if (yearFirst) return `${pad(yearFirst[3] ?? '')}/${pad(yearFirst[2] ?? '')}/${yearFirst[1]}`;
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) return `${pad(dayFirst[1] ?? '')}/${pad(dayFirst[2] ?? '')}/${dayFirst[3]}`;
  return text;
}
