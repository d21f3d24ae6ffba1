// Putting one chosen half of a date-time into a working value.

/** The chosen year, month and day with the working value's time. */
export function withDateOf(working: Date, chosen: Date): Date {
  const next = new Date(working.getTime());
  next.setFullYear(chosen.getFullYear(), chosen.getMonth(), chosen.getDate());
  return next;
}

/** The chosen hour and minute, seconds and milliseconds 0, on the working value's day. */
export function withTimeOf(working: Date, chosen: Date): Date {
  const next = new Date(working.getTime());
  next.setHours(chosen.getHours(), chosen.getMinutes(), 0, 0);
  return next;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" in device-local time, the value of a date input. */
export const toDateInputValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The working value with the day of a date input's text; null for a blank or malformed text. */
export function fromDateInputValue(working: Date, text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const probe = new Date(year, month, day);
  if (probe.getFullYear() !== year || probe.getMonth() !== month || probe.getDate() !== day) return null;
  return withDateOf(working, probe);
}

/** The working value at `hours`:`minutes` on the 24-hour clock, seconds and milliseconds 0. */
export function withClockOf(working: Date, hours: number, minutes: number): Date {
  const next = new Date(working.getTime());
  next.setHours(hours, minutes, 0, 0);
  return next;
}
