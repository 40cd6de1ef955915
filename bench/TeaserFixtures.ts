import { mkdtemp, readdir, rm, symlink, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FixtureStore } from '../server/FixtureStore';
import { PageCatalog } from '../server/standin/PageCatalog';

const FIXTURES = fileURLToPath(new URL('../server/fixtures/', import.meta.url));
const HOME = 'home.json';
const PER_SECTION = 10;

/** A copy of a teaser with its id, address and title made its own for the n-th place on the page. */
function numbered(teaser: Record<string, unknown>, n: number): Record<string, unknown> {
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

/**
 * The stand-in's fixtures with a home page of `count` teasers in sections of ten: a folder of links to the
 * real fixtures but for the home page, which is written there. Nothing else the stand-in serves changes.
 */
export class TeaserFixtures {
  private constructor(readonly dir: string) {}

  static async create(count: number): Promise<TeaserFixtures> {
    const store = new FixtureStore(FIXTURES);
    const teasers = new PageCatalog(store).teasers().filter((teaser) => typeof teaser['image'] === 'string');
    const home = store.json(`pages/${HOME}`);
    if (teasers.length === 0 || typeof home !== 'object' || home === null || Array.isArray(home)) {
      throw new Error('the fixtures have no home page with teasers');
    }
    const sections: unknown[] = [];
    for (let start = 0; start < count; start += PER_SECTION) {
      const size = Math.min(PER_SECTION, count - start);
      sections.push({
        ':type': 'ovanta/components/content/section',
        path: `/content/ovanta/nl/jcr:content/par/bench_section_${sections.length}`,
        hasSpotlight: false,
        hideCategoryLabels: false,
        teasers: Array.from({ length: size }, (_, i) => {
          const n = start + i;
          const teaser = teasers[n % teasers.length];
          return teaser ? numbered(teaser, n) : undefined;
        }),
      });
    }

    const dir = await mkdtemp(join(tmpdir(), 'ovanta-bench-fixtures-'));
    for (const entry of await readdir(FIXTURES)) {
      if (entry !== 'pages') await symlink(join(FIXTURES, entry), join(dir, entry));
    }
    await mkdir(join(dir, 'pages'));
    for (const entry of await readdir(join(FIXTURES, 'pages'))) {
      if (entry !== HOME) await symlink(join(FIXTURES, 'pages', entry), join(dir, 'pages', entry));
    }
    await writeFile(join(dir, 'pages', HOME), JSON.stringify({ ...home, body: sections }));
    return new TeaserFixtures(dir);
  }

  async remove(): Promise<void> {
    await rm(this.dir, { recursive: true, force: true });
  }
}
