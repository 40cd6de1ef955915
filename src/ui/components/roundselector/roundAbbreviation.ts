const KNOWN: Readonly<Record<string, string>> = {
  FINALE: 'F',
  'HALVE FINALE': 'HF',
  'HALVE FINALES': 'HF',
  KWARTFINALE: 'KF',
  KWARTFINALES: 'KF',
  'EERSTE RONDE': '1R',
  'TWEEDE RONDE': '2R',
  'DERDE RONDE': '3R',
  'VIERDE RONDE': '4R',
  'VIJFDE RONDE': '5R',
  '1/32E FINALES': '32F',
  '1/16E FINALES': '16F',
  '1/8E FINALES': '8F',
};

function wordAbbreviation(word: string): string {
  const digits = /\d+/.exec(word);
  if (digits !== null) return String(Number.parseInt(digits[0], 10));
  return word.length <= 1 ? word : (Array.from(word)[0] ?? '');
}

/**
 * The short label of a round: a known round's abbreviation, else per word its first number or its first
 * letter ("Ronde 03" → "R3", "1/64e finales" → "1F").
 */
export function roundAbbreviation(name: string): string {
  const upper = name.toUpperCase();
  return KNOWN[upper] ?? upper.split(' ').map(wordAbbreviation).join('');
}
