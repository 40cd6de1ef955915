import type { HeaderItem } from '../../data/bff/model/page/menu';

function letterOf(item: HeaderItem): string {
  return item.name.charAt(0).toUpperCase();
}

/** The letter header each sport shows, or null when the sport before it starts with the same letter. */
export function sportLetterHeaders(sports: readonly HeaderItem[]): (string | null)[] {
  return sports.map((sport, index) => {
    const letter = letterOf(sport);
    const previous = sports[index - 1];
    return previous !== undefined && letterOf(previous) === letter ? null : letter;
  });
}
