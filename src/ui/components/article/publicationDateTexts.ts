const weekday = new Intl.DateTimeFormat('nl-BE', { weekday: 'short' });
const month = new Intl.DateTimeFormat('nl-BE', { month: 'long' });

const two = (n: number) => String(n).padStart(2, '0');

function dayPart(date: Date): string {
  return `${weekday.format(date)} ${date.getDate()} ${month.format(date)} ${date.getFullYear()}`;
}

/** "za 14 juni 2025 om 20:45", in local time. */
export function publicationDateText(date: Date): string {
  return `${dayPart(date)} om ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** "za 14 juni 2025 om 20 uur 45", in local time, without leading zeros. */
export function publicationDateSpoken(date: Date): string {
  return `${dayPart(date)} om ${date.getHours()} uur ${date.getMinutes()}`;
}
