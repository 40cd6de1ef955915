import type { FixtureStore } from '../FixtureStore';
import { Decode } from './Decode';

const FILE_NAME = /^[a-z0-9][a-z0-9._-]*\.json$/i;

/** The content pages of the fixtures, by page path, and the teasers they show. */
export class PageCatalog {
  private teaserCache: Record<string, unknown>[] | undefined;

  constructor(private readonly fixtures: FixtureStore) {}

  /** The page's JSON, or undefined when the catalog has no such path (or its file is missing). */
  page(path: string): unknown {
    const catalog = Decode.record(this.fixtures.json('pages/catalog.json'));
    if (!catalog) return undefined;
    const alternative = path.endsWith('/') ? path.slice(0, -1) : `${path}/`;
    const file = Decode.text(catalog[path]) ?? Decode.text(catalog[alternative]);
    return file !== undefined && FILE_NAME.test(file) ? this.fixtures.json(`pages/${file}`) : undefined;
  }

  /** The components that take turns at the top of the home page. */
  rotatingTeasers(): unknown[] {
    return Decode.array(this.fixtures.json('pages/rotating-teasers.json')) ?? [];
  }

  /** Every teaser shown on some page, once per id, newest publication first. */
  teasers(): Record<string, unknown>[] {
    if (this.teaserCache) return this.teaserCache;
    const catalog = Decode.record(this.fixtures.json('pages/catalog.json')) ?? {};
    const byId = new Map<string, Record<string, unknown>>();
    const visit = (value: unknown): void => {
      if (Array.isArray(value)) {
        value.forEach(visit);
        return;
      }
      const record = Decode.record(value);
      if (!record) return;
      for (const [key, child] of Object.entries(record)) {
        if (key === 'teasers') {
          for (const teaser of Decode.records(child)) {
            const id = Decode.text(teaser['id']);
            if (id !== undefined && typeof teaser['title'] === 'string' && !byId.has(id))
              byId.set(id, teaser);
          }
        }
        visit(child);
      }
    };
    for (const path of Object.keys(catalog)) visit(this.page(path));
    visit(this.rotatingTeasers());
    const time = (teaser: Record<string, unknown>): number =>
      Date.parse(Decode.text(teaser['publicationDate']) ?? '') || 0;
    this.teaserCache = [...byId.values()].sort((a, b) => time(b) - time(a));
    return this.teaserCache;
  }

  /**
   * Every article of the teasers once, newest first: pages show some under several teaser ids (same title, same
   * address), and the first of those stands for the article.
   */
  articles(): Record<string, unknown>[] {
    const seen = new Set<string>();
    return this.teasers().filter((teaser) => {
      const address = Decode.text(teaser['url']) ?? Decode.text(Decode.record(teaser['urlModel'])?.['url']);
      const article = JSON.stringify([teaser['title'], address ?? teaser['id']]);
      if (seen.has(article)) return false;
      seen.add(article);
      return true;
    });
  }
}
