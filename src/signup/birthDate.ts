// Birth-date rules of the sign-up: the date's form, the minimum age and the picker lists.

export const MINIMUM_SIGNUP_AGE = 15;
export const FIRST_PICKER_YEAR = 1900;

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

export const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days of `month` (1 to 12) in `year`. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** "YYYY-MM-DD" naming a day that exists. */
export function isValidDateYYYYMMDD(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const match = DATE_PATTERN.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** At least `years` full years old today on the local calendar; the birthday itself counts. */
export function isAtLeastAge(text: unknown, years: number, today: Date = new Date()): boolean {
  if (!isValidDateYYYYMMDD(text)) return false;
  const [year, month, day] = (text as string).split('-').map(Number);
  const thisMonth = today.getMonth() + 1;
  const birthdayToCome = thisMonth < month || (thisMonth === month && today.getDate() < day);
  return today.getFullYear() - year - (birthdayToCome ? 1 : 0) >= years;
}

export interface DateParts {
  year: string;
  month: string;
  day: string;
}

const pad2 = (value: string) => value.padStart(2, '0');

/** "YYYY-MM-DD" once all three parts are set, otherwise "". */
export function composeBirthDate({ year, month, day }: DateParts): string {
  if (!year || !month || !day) return '';
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

/** The parts of a text of the four-two-two digit form (real day or not), or null. */
export function splitBirthDate(text: unknown): DateParts | null {
  if (typeof text !== 'string') return null;
  const match = DATE_PATTERN.exec(text);
  return match ? { year: match[1], month: match[2], day: match[3] } : null;
}

/** Years from (this year − 15) down to 1900, as texts. */
export function yearOptions(today: Date = new Date()): string[] {
  const years: string[] = [];
  for (let year = today.getFullYear() - MINIMUM_SIGNUP_AGE; year >= FIRST_PICKER_YEAR; year--) years.push(String(year));
  return years;
}

export const MONTH_OPTIONS: readonly string[] = Array.from({ length: 12 }, (_, i) => pad2(String(i + 1)));

/** "01" up to the month's last day; 31 while the year or month is not chosen. */
export function dayOptions(year: string, month: string): string[] {
  const y = Number(year);
  const m = Number(month);
  const count = y >= FIRST_PICKER_YEAR && m >= 1 && m <= 12 ? daysInMonth(y, m) : 31;
  return Array.from({ length: count }, (_, i) => pad2(String(i + 1)));
}

export type DatePart = keyof DateParts;

/** Sets one part from the picker; a year or month change pulls a day past the month's end back to it. */
export function setDatePartFromPicker(parts: DateParts, part: DatePart, value: string): DateParts {
  const next = { ...parts, [part]: value };
  if (part === 'day' || !next.year || !next.month || !next.day) return next;
  const last = daysInMonth(Number(next.year), Number(next.month));
  return Number(next.day) > last ? { ...next, day: pad2(String(last)) } : next;
}
