/*
 * Makes the text of one big page by repeating the components found in the page fixtures. They are
 * gathered from the files once, then copied into the body round after round, and a count over the
 * whole nested body decides when to stop. The fixtures must hold at least one object with a string
 * `:type`, as otherwise that count would never rise.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const pagesDir = fileURLToPath(new URL('../server/fixtures/pages/', import.meta.url));
const VARIED_KEYS = new Set(['path', 'title', 'id', 'url', 'videoId', 'matchId']);

function isObject(value: Json): value is { [key: string]: Json } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy with the ids, paths and titles made distinct for one repetition. */
function varied(value: Json, round: number, key = ''): Json {
  // Array items inherit the key, so strings in a list under `id` change too. Round 0 keeps the
  // fixture values; in round 2 an id `a1` becomes `a1-2`, while a numeric id stays as it is.
  if (Array.isArray(value)) return value.map((item) => varied(item, round, key));
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, varied(item, round, name)]));
  }
  return typeof value === 'string' && VARIED_KEYS.has(key) && round > 0 ? `${value}-${round}` : value;
}

function countComponents(value: Json): number {
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + countComponents(item), 0);
  if (!isObject(value)) return 0;
  // Nested components count as well: a typed object holding two typed teasers adds 3.
  let count = typeof value[':type'] === 'string' ? 1 : 0;
  for (const item of Object.values(value)) count += countComponents(item);
  return count;
}

function fixtureComponents(): Json[] {
  const components: Json[] = [];
  for (const file of readdirSync(pagesDir)) {
    if (!file.endsWith('.json') || file === 'catalog.json' || file === 'header-rework.json') continue;
    const json: Json = JSON.parse(readFileSync(join(pagesDir, file), 'utf8'));
    if (Array.isArray(json)) components.push(...json);
    else if (isObject(json)) {
      for (const key of ['body', 'sideBody', 'masterMediaItems']) {
        const list = json[key];
        if (Array.isArray(list)) components.push(...list);
      }
      for (const key of ['introduction', 'publicationDate', 'scoreBoard']) {
        const single = json[key];
        if (single !== undefined && isObject(single)) components.push(single);
      }
    }
  }
  return components;
}

/**
 * The text of one large page: the home page with every component of the page fixtures in its body, repeated
 * with distinct ids until it holds at least `minComponents` components.
 */
export function largePage(minComponents: number): { readonly text: string; readonly components: number } {
  const sources = fixtureComponents();
  const home: { [key: string]: Json } = JSON.parse(readFileSync(join(pagesDir, 'home.json'), 'utf8'));
  const body: Json[] = [];
  // Whole rounds are added, so the body can overshoot: at 150 components a round, a minimum of 400
  // ends at 450.
  for (let round = 0; countComponents(body) < minComponents; round++) {
    for (const component of sources) body.push(varied(component, round));
  }
  // The first twenty body entries are written out a second time as `sideBody`, and the returned
  // count includes them.
  const page: Json = { ...home, body, sideBody: body.slice(0, 20) };
  return { text: JSON.stringify(page), components: countComponents(page) };
}
