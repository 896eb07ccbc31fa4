// Local calendar dates for the date picker and its calendar: read and written by their year, month and day,
// never through toISOString, which would give the UTC day (the day before, east of UTC).

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar day of a date as "yyyy-MM-dd" (the calendar's own value form). */
export function localIsoDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Local midnight of the day a "yyyy-MM-dd" text names (a time after the day is ignored); undefined for another text. */
export function parseLocalIsoDate(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return undefined;
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return localIsoDate(date) === m[0] ? date : undefined;
}

export interface DatePickerOptions {
  /** The day the calendar opens on. */
  initialDate: Date;
  /** The first and the last day that can be picked. */
  firstDate?: Date;
  lastDate?: Date;
}

export interface CalendarProps extends DatePickerOptions {
  onPick: (date: Date) => void;
}
