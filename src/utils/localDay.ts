// Calendar days of the device's local time zone. Days are counted with the local calendar
// (`new Date(y, m, d + n)`), never by adding 24 hours, so that a daylight-saving change or a
// month or year end cannot skip or repeat a day.

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The local day of `date` as "YYYY-MM-DD", zero-padded. */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Local midnight `days` calendar days after the local day of `date` (before, when negative). */
export function addLocalDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a "YYYY-MM-DD" text; null for any other text or a day that does not exist. */
export function parseLocalDay(text: string): Date | null {
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}
