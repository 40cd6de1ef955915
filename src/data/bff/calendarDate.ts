const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The "yyyy-MM-dd" text of a local date, for the "date" query values; the time of day is dropped. */
export function calendarDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
