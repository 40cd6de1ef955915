/**
 * A person's name with the first word cut to its initial: "Aaa Bbb Ccc" gives "A. Bbb Ccc". The name is split at
 * every single blank, so two blanks in a row keep an empty word (and two blanks) in the result. A name of one
 * word, or one that starts with a blank and so has no initial, comes back unchanged.
 */
export function shortenName(name: string): string {
  const [first, ...rest] = name.split(' ');
  if (first === undefined || rest.length === 0) return name;
  const initial = Array.from(first)[0];
  if (initial === undefined) return name;
  return `${initial}. ${rest.join(' ')}`;
}
