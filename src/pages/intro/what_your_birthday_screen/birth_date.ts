/**
 * The date-of-birth rule: a whole "DD/MM/YYYY" date that exists, is not in the future, and
 * makes the user at least a year and at most 130 years old.
 */

export type BirthDateProblem = 'empty' | 'not-a-date' | 'future' | 'too-young' | 'too-old';

/** The ages a date of birth may give, in whole years. */
export const MIN_AGE = 1;
export const MAX_AGE = 130;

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

/** Whole years from the date of birth to the day (a birthday on 29 February counts on 1 March). */
export function ageOn(birth: CalendarDate, day: CalendarDate): number {
  const hadBirthday = day.month * 100 + day.day >= birth.month * 100 + birth.day;
  return day.year - birth.year - (hadBirthday ? 0 : 1);
}

/** What is wrong with a typed date of birth, compared with today's local date; null if fine. */
export function birthDateProblem(text: string, today: Date): BirthDateProblem | null {
  if (text === '') return 'empty';
  const date = parseBirthDate(text);
  if (!date) return 'not-a-date';
  const now = { day: today.getDate(), month: today.getMonth() + 1, year: today.getFullYear() };
  if (order(date) > order(now)) return 'future';
  const age = ageOn(date, now);
  if (age < MIN_AGE) return 'too-young';
  return age > MAX_AGE ? 'too-old' : null;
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
