/**
 * Turns a Cache-Control value into a map and reads seconds out of it. The text is split at the
 * commas outside quotes, then each part is cut at its first equals sign and its name and value are
 * checked before they are stored. Lookups need the lower-case name, since that is how the map is
 * keyed.
 */
const TOKEN = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

function splitOutsideQuotes(text: string): string[] | undefined {
  const parts: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    // An escaped character is copied along with its backslash, so `\"` does not end the quoted
    // string; `readValue` removes the backslash later.
    if (quoted && char === '\\') {
      current += char + (text[i + 1] ?? '');
      i++;
    } else if (char === '"') {
      quoted = !quoted;
      current += char;
    } else if (char === ',' && !quoted) {
      parts.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  if (quoted) return undefined;
  parts.push(current);
  return parts;
}

function readValue(raw: string): string | undefined {
  if (TOKEN.test(raw)) return raw;
  // The length check refuses a lone quote, which both starts and ends with one.
  if (raw.length >= 2 && raw.startsWith('"') && raw.endsWith('"'))
    return raw.slice(1, -1).replace(/\\(.)/g, '$1');
  return undefined;
}

/**
 * Reads a Cache-Control value into its directives (names in lower case, values unquoted); a value that
 * cannot be read gives no directives at all.
 */
export function parseCacheDirectives(header: string): Map<string, string | null> {
  const directives = new Map<string, string | null>();
  const parts = splitOutsideQuotes(header);
  if (!parts) return directives;
  for (const part of parts) {
    const item = part.trim();
    // Skips what stray commas leave behind, and the single empty part of an empty header.
    if (item === '') continue;
    const equals = item.indexOf('=');
    const name = (equals < 0 ? item : item.slice(0, equals)).trim();
    if (!TOKEN.test(name)) return new Map();
    if (equals < 0) {
      directives.set(name.toLowerCase(), null);
      continue;
    }
    const value = readValue(item.slice(equals + 1).trim());
    if (value === undefined) return new Map();
    // A repeated directive keeps its last value: `max-age=1, max-age=2` gives 2.
    directives.set(name.toLowerCase(), value);
  }
  return directives;
}

/** A directive's value in seconds, when it is a non-negative decimal integer. */
export function directiveSeconds(directives: Map<string, string | null>, name: string): number | undefined {
  const value = directives.get(name);
  return value != null && /^\d+$/.test(value) ? Number(value) : undefined;
}
