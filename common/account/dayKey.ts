/** "YYYY-MM-DD" of a date in UTC. */
export type DayKey = string;

const pad2 = (n: number) => String(n).padStart(2, '0');

export function buildUtcDayKey(date: Date = new Date()): DayKey {
  return `${date.getUTCFullYear()}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
}
