/**
 * Converts between HTTP date text and milliseconds since the epoch. Parsing tries three anchored
 * patterns in turn and hands the captured strings of the first match to `utc`, which checks the
 * ranges and computes the instant. Formatting goes the other way and writes only the RFC 1123
 * form. Both directions share the name tables, whose order must match the indexes of `getUTCDay`
 * and `getUTCMonth`. The weekday has to be a known name but is not captured, so it does not affect
 * the result.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const LONG_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Spliced into larger patterns as a string, hence the doubled backslashes; it adds three capture
 * groups to each.
 */
const TIME = '(\\d{2}):(\\d{2}):(\\d{2})';
const MONTH = `(${MONTHS.join('|')})`;
// Sun, 06 Nov 1994 08:49:37 GMT
const RFC_1123 = new RegExp(`^(?:${DAYS.join('|')}), (\\d{2}) ${MONTH} (\\d{4}) ${TIME} GMT$`);
// Sunday, 06-Nov-94 08:49:37 GMT
const RFC_850 = new RegExp(`^(?:${LONG_DAYS.join('|')}), (\\d{2})-${MONTH}-(\\d{2}) ${TIME} GMT$`);
// Sun Nov  6 08:49:37 1994
const ASCTIME = new RegExp(`^(?:${DAYS.join('|')}) ${MONTH} ( \\d|\\d{2}) ${TIME} (\\d{4})$`);

function utc(year: number, month: string, day: number, h: string, m: string, s: string): number | undefined {
  const monthIndex = MONTHS.indexOf(month);
  const [hour, minute, second] = [Number(h), Number(m), Number(s)];
  // The patterns only guarantee digits, so the ranges are checked here. A leap second, written as
  // 60, is refused too.
  if (day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  const ms = Date.UTC(year, monthIndex, day, hour, minute, second);
  // `Date.UTC` rolls a day past the month's end into the next month: 30 Feb 2026 becomes 2 March,
  // and 2 is not 30, so the result is undefined.
  return new Date(ms).getUTCDate() === day ? ms : undefined;
}

/** Milliseconds since the epoch of an HTTP date in any of its three forms, or undefined. */
export function parseHttpDate(text: string): number | undefined {
  const value = text.trim();
  let match = RFC_1123.exec(value);
  if (match) {
    const [, day = '', month = '', year = '', h = '', m = '', s = ''] = match;
    return utc(Number(year), month, Number(day), h, m, s);
  }
  match = RFC_850.exec(value);
  if (match) {
    const [, day = '', month = '', yy = '', h = '', m = '', s = ''] = match;
    const twoDigits = Number(yy);
    // Two-digit years more than 50 years ahead belong to the previous century.
    const thisYear = new Date().getUTCFullYear();
    // In 2026, "94" first gives 2094, which is past 2076 and so becomes 1994, while "30" stays
    // 2030.
    let year = Math.floor(thisYear / 100) * 100 + twoDigits;
    if (year > thisYear + 50) year -= 100;
    return utc(year, month, Number(day), h, m, s);
  }
  match = ASCTIME.exec(value);
  if (match) {
    // This form puts the month first and the year last, and pads a one-digit day with a space.
    const [, month = '', day = '', h = '', m = '', s = '', year = ''] = match;
    return utc(Number(year), month, Number(day.trim()), h, m, s);
  }
  return undefined;
}

/** The RFC 1123 form of an instant: "Sun, 06 Nov 1994 08:49:37 GMT". */
export function formatHttpDate(ms: number): string {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${DAYS[date.getUTCDay()]}, ${pad(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())} GMT`
  );
}
