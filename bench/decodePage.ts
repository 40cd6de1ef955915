import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseJsonKeepingKeyOrder } from '../src/data/bff/model/page/orderedJson';
import { PageContent } from '../src/data/bff/model/page/PageContent';

// Decodes one large page built from the hand-written page fixtures and compares the time with a plain
// JSON.parse of the same text: `npx tsx bench/decodePage.ts`.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const pagesDir = fileURLToPath(new URL('../server/fixtures/pages/', import.meta.url));
const TARGET_COMPONENTS = 400;
const RUNS = 25;
const VARIED_KEYS = new Set(['path', 'title', 'id', 'url', 'videoId', 'matchId']);

function isObject(value: Json): value is { [key: string]: Json } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy with the ids, paths and titles made distinct for one repetition. */
function varied(value: Json, round: number, key = ''): Json {
  if (Array.isArray(value)) return value.map((item) => varied(item, round, key));
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, varied(item, round, name)]));
  }
  return typeof value === 'string' && VARIED_KEYS.has(key) && round > 0 ? `${value}-${round}` : value;
}

function countComponents(value: Json): number {
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + countComponents(item), 0);
  if (!isObject(value)) return 0;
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

function buildPage(): string {
  const sources = fixtureComponents();
  const home: { [key: string]: Json } = JSON.parse(readFileSync(join(pagesDir, 'home.json'), 'utf8'));
  const body: Json[] = [];
  for (let round = 0; countComponents(body) < TARGET_COMPONENTS; round++) {
    for (const component of sources) body.push(varied(component, round));
  }
  return JSON.stringify({ ...home, body, sideBody: body.slice(0, 20) });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const text = buildPage();
const decode = (): unknown => PageContent.fromJson(parseJsonKeepingKeyOrder(text));
const parse = (): unknown => JSON.parse(text);

// Broken fixture components write a developer line each; the benchmark prints only its result.
console.debug = () => {};
for (let i = 0; i < 5; i++) {
  decode();
  parse();
}
const decodeTimes: number[] = [];
const parseTimes: number[] = [];
for (let i = 0; i < RUNS; i++) {
  parseTimes.push(time(parse));
  decodeTimes.push(time(decode));
}

const ratio = median(decodeTimes) / median(parseTimes);
const built: Json = JSON.parse(text);
const components = countComponents(built);
const kib = Math.round(Buffer.byteLength(text) / 1024);
console.log(`decode page: ${ratio.toFixed(2)}x JSON.parse (${components} components, ${kib} KiB)`);
