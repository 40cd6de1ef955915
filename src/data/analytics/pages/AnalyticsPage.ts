import type { DateTime } from '../../../lib/DateTime';
import type { Schema } from '../../../packages/zyn/Schema';
import { Page } from '../../../packages/zyn/schemas/pageSchema';
import { SelfDescribingSchema } from '../../../packages/zyn/SelfDescribingSchema';
import { developerLog } from '../../../platform/log/developerLog';
import type { PageContext } from '../../bff/model/page/pageContext';

const CONTENT_PREFIX = '/content/ovanta/';

/** What a page view reports besides its path. */
export interface AnalyticsPageFields {
  readonly path: string;
  readonly id: string | null;
  readonly title: string | null;
  readonly publicationDate: DateTime | null;
  readonly contexts: readonly Schema[];
}

export type AnalyticsPageKind = 'article' | 'landing';

/** One screen for the page tracking; pages are equal when their paths are. */
export abstract class AnalyticsPage {
  readonly id: string | null;
  readonly title: string | null;
  readonly publicationDate: DateTime | null;
  readonly contexts: readonly Schema[];
  private readonly storedPath: string;

  protected constructor(fields: AnalyticsPageFields) {
    this.storedPath = fields.path;
    this.id = fields.id;
    this.title = fields.title;
    this.publicationDate = fields.publicationDate;
    this.contexts = Object.freeze([...fields.contexts]);
  }

  /** An app screen: one Page context named after the path, in the given site section. */
  static configure(path: string, section: string): AnalyticsPageFields {
    return {
      path,
      id: null,
      title: null,
      publicationDate: null,
      contexts: [Page.create(path, path, { section1: section })],
    };
  }

  /** A content page: the backend's contexts, in their order; its path without the content prefix. */
  static fromPageContext(context: PageContext): AnalyticsPageFields {
    let path = context.path;
    if (path === null) {
      developerLog(`AnalyticsPage: page ${context.id} has no path; tracked as ""`);
      path = '';
    }
    const contexts = context.zynData
      ? [...context.zynData.page.values()].map((entry) => new SelfDescribingSchema(entry.schema, entry.data))
      : [];
    return {
      path: path.startsWith(CONTENT_PREFIX) ? path.slice(CONTENT_PREFIX.length) : path,
      id: String(context.id),
      title: context.title,
      publicationDate: context.publicationDate,
      contexts,
    };
  }

  get path(): string {
    return this.storedPath;
  }

  /** The address that the content tracker counts; only content pages have one. */
  get url(): string | null {
    return null;
  }

  get kind(): AnalyticsPageKind {
    return 'landing';
  }

  /** The path with one leading "/" dropped and every "/" made a ".": "settings.tech-details". */
  get dottedPath(): string {
    const path = this.path;
    return (path.startsWith('/') ? path.slice(1) : path).replaceAll('/', '.');
  }

  equals(other: unknown): boolean {
    return other instanceof AnalyticsPage && other.path === this.path;
  }
}
