const ORDINALS = [
  'eerste',
  'tweede',
  'derde',
  'vierde',
  'vijfde',
  'zesde',
  'zevende',
  'achtste',
  'negende',
  'tiende',
] as const;

/** The Dutch ordinal of 1 to 10 ("eerste" … "tiende"); any other number is refused. */
export function asOridinalNumeral(value: number): string {
  const word = Number.isInteger(value) ? ORDINALS[value - 1] : undefined;
  if (word === undefined) throw new Error('asOridinalNumeral only knows about positive integers up to 10');
  return word;
}
