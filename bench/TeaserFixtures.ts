import { mkdtemp, readdir, rm, symlink, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FixtureStore } from '../server/FixtureStore';
import { PageCatalog } from '../server/standin/PageCatalog';

const FIXTURES = fileURLToPath(new URL('../server/fixtures/', import.meta.url));
const HOME = 'home.json';
const PER_SECTION = 10;

type Json = Record<string, unknown>;

/** A copy of a teaser with its id, address and title made its own for the n-th place on the page. */
function numbered(teaser: Json, n: number): Json {
  const id = `9${String(n).padStart(7, '0')}`;
  const title = typeof teaser['title'] === 'string' ? teaser['title'] : 'Teaser';
  const url = `/nl/bench/${id}/`;
  return {
    ...teaser,
    id,
    title: `${title} (${n + 1})`,
    url,
    urlModel: { url: `https://www.ovanta.test${url}`, urlPath: url, urlId: id },
    pageName: url,
    pageId: id,
  };
}

const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fixtures' teasers with a picture, and their home page. */
function sources(store: FixtureStore): { readonly teasers: readonly Json[]; readonly home: Json } {
  const teasers = new PageCatalog(store).teasers().filter((teaser) => typeof teaser['image'] === 'string');
  const home = store.json(`pages/${HOME}`);
  if (teasers.length === 0 || !isJson(home)) throw new Error('the fixtures have no home page with teasers');
  return { teasers, home };
}

/** `count` numbered teasers from the n-th place on, the fixtures' teasers taken in turn. */
function teaserRun(teasers: readonly Json[], from: number, count: number): Json[] {
  return Array.from({ length: count }, (_, i) =>
    numbered(teasers[(from + i) % teasers.length] ?? {}, from + i),
  );
}

/**
 * The stand-in's fixtures with a home page of its own: a folder of links to the real fixtures but for the
 * home page, which is written there. Nothing else the stand-in serves changes.
 */
export class TeaserFixtures {
  private constructor(readonly dir: string) {}

  /** A home page of `count` teasers in sections of ten. */
  static async create(count: number): Promise<TeaserFixtures> {
    const store = new FixtureStore(FIXTURES);
    const { teasers, home } = sources(store);
    const sections: unknown[] = [];
    for (let start = 0; start < count; start += PER_SECTION) {
      sections.push({
        ':type': 'ovanta/components/content/section',
        path: `/content/ovanta/nl/jcr:content/par/bench_section_${sections.length}`,
        hasSpotlight: false,
        hideCategoryLabels: false,
        teasers: teaserRun(teasers, start, Math.min(PER_SECTION, count - start)),
      });
    }
    return TeaserFixtures.write({ ...home, body: sections });
  }

  /**
   * The fixtures' own home page with each of its teaser lists holding `perList` teasers: the n-th list's
   * teasers are numbered from n × `perList` on, so the first list ends in "(perList)".
   */
  static async withLongLists(perList: number): Promise<TeaserFixtures> {
    const store = new FixtureStore(FIXTURES);
    const { teasers, home } = sources(store);
    const body = Array.isArray(home['body']) ? home['body'] : [];
    let lists = 0;
    const longBody = body.map((component: unknown) => {
      if (!isJson(component)) return component;
      const own = component['teasers'];
      if (!Array.isArray(own) || own.length === 0) return component;
      return { ...component, teasers: teaserRun(teasers, perList * lists++, perList) };
    });
    return TeaserFixtures.write({ ...home, body: longBody });
  }

  private static async write(home: Json): Promise<TeaserFixtures> {
    const dir = await mkdtemp(join(tmpdir(), 'ovanta-bench-fixtures-'));
    for (const entry of await readdir(FIXTURES)) {
      if (entry !== 'pages') await symlink(join(FIXTURES, entry), join(dir, entry));
    }
    await mkdir(join(dir, 'pages'));
    for (const entry of await readdir(join(FIXTURES, 'pages'))) {
      if (entry !== HOME) await symlink(join(FIXTURES, 'pages', entry), join(dir, 'pages', entry));
    }
    await writeFile(join(dir, 'pages', HOME), JSON.stringify(home));
    return new TeaserFixtures(dir);
  }

  async remove(): Promise<void> {
    await rm(this.dir, { recursive: true, force: true });
  }
}
