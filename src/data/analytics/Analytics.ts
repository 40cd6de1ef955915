import type { AppConfig } from '../../app/AppConfig';
import type { DateTime } from '../../lib/DateTime';
import { NO_ANALYTICS_CONSENT, type AnalyticsConsentSource } from '../../packages/zyn/AnalyticsConsent';
import type { Schema } from '../../packages/zyn/Schema';
import { Page } from '../../packages/zyn/schemas/pageSchema';
import { PageUrl } from '../../packages/zyn/schemas/PageUrl';
import { LinkClick, PageImpression, PushOpen, SearchQuery } from '../../packages/zyn/schemas/zynEvents';
import { Push, Search, type Link, type Target } from '../../packages/zyn/schemas/zynContexts';
import { developerLog } from '../../platform/log/developerLog';
import type { AnalyticsPage, AnalyticsPageKind } from './pages/AnalyticsPage';
import type { SearchPage } from './pages/SearchPage';

/** What page tracking uses of the audience measurement. */
export interface CimPageTracker {
  trackPage(pageName: string): Promise<void>;
}

/** What page tracking uses of the content-analytics tracker. */
export interface ContentPageTracker {
  trackPage(
    url: string,
    id: string | null,
    title: string | null,
    publicationDate: DateTime | null,
    kind: AnalyticsPageKind,
  ): unknown;
}

/** What page tracking uses of the survey tracker. */
export interface SurveyPageTracker {
  trackPage(): Promise<void>;
}

export interface EventTracker {
  track(event: Schema, contexts: readonly Schema[]): void;
}

export interface TcStringSource {
  /** Undefined until the first value has arrived. */
  readonly tcString: string | null | undefined;
}

export interface AnalyticsOptions {
  readonly log?: (message: string) => void;
  /** The page views' requests go out once this resolves (after the first content is drawn), in order. */
  readonly sendAfter?: Promise<void> | null;
  /** Audience measurement is sent only for page views made while this is `granted`. */
  readonly consent?: AnalyticsConsentSource;
}

type LinkContext = ReturnType<(typeof Link)['create']>;
type TargetContext = ReturnType<(typeof Target)['create']>;

const CIM_PAGE_PREFIX = 'app.ovanta.android.';
const PAGE_CONTEXT = 'iglu:be.ryx/context_page/';

/** The facade of all page and event tracking; nothing here waits for a tracker or throws at its caller. */
export class Analytics {
  /** Keys of the list-element and banner impressions sent during the current visit of their page. */
  readonly sentListImpressions = new Set<string>();
  readonly sentBannerImpressions = new Set<string>();
  private lastPage: Schema | null = null;
  private mayNowSend = false;
  private readonly log: (message: string) => void;
  private readonly sendAfter: Promise<void> | null;
  private readonly consent: AnalyticsConsentSource;

  constructor(
    readonly cim: CimPageTracker,
    readonly zyn: EventTracker,
    readonly smartOcto: ContentPageTracker,
    readonly qualtrics: SurveyPageTracker,
    readonly config: AppConfig,
    readonly settings: TcStringSource,
    options: AnalyticsOptions = {},
  ) {
    this.log = options.log ?? developerLog;
    this.sendAfter = options.sendAfter ?? null;
    this.consent = options.consent ?? NO_ANALYTICS_CONSENT;
    void this.sendAfter?.then(() => {
      this.mayNowSend = true;
    });
  }

  /** The Page context of the latest page view, or null when that page had none. */
  get lastPageContext(): Schema | null {
    return this.lastPage;
  }

  trackPage(page: AnalyticsPage): void {
    if (this.consent.analyticsConsent === 'granted') {
      this.fireAndForget('audience measurement', () =>
        this.cim.trackPage(`${CIM_PAGE_PREFIX}${page.dottedPath}`),
      );
    }
    this.zyn.track(PageImpression.create(), page.contexts);
    this.lastPage = page.contexts.find((context) => context.schema.startsWith(PAGE_CONTEXT)) ?? null;
    this.fireAndForget('survey tracker', () => this.qualtrics.trackPage());
    const url = page.url;
    if (url !== null) {
      this.fireAndForget('content analytics', () =>
        this.smartOcto.trackPage(url, page.id, page.title, page.publicationDate, page.kind),
      );
    }
  }

  trackLinkClick(link: LinkContext, target: TargetContext): void {
    this.zyn.track(LinkClick.create(), [link, target]);
  }

  /** A push message opened through a deep link; `url` is parsed leniently, and no address gives no URL parts. */
  trackPushOpen(url: string, pageId: string | null, pushId: string, pageName: string | null): void {
    const push = Push.create({ pushid: pushId });
    const page = Page.create(pageName ?? '', pageId ?? pageName ?? '', { url: PageUrl.parse(url) });
    this.zyn.track(PushOpen.create(), [push, page]);
  }

  trackSearch(query: string, page: SearchPage, preSuggestionQuery: string | null, count: number): void {
    const search = Search.create({
      searchterm: query,
      suggestsearchterm: preSuggestionQuery,
      searchtype: 'autoresult',
      searchcount: count,
    });
    this.zyn.track(SearchQuery.create(), [search, ...page.contexts]);
  }

  private fireAndForget(tracker: string, send: () => unknown): void {
    if (this.sendAfter !== null && !this.mayNowSend) {
      void this.sendAfter.then(() => this.fireAndForget(tracker, send));
      return;
    }
    try {
      const sent = send();
      if (sent instanceof Promise) {
        sent.catch((error: unknown) => this.log(`Analytics: ${tracker} failed: ${String(error)}`));
      }
    } catch (error) {
      this.log(`Analytics: ${tracker} failed: ${String(error)}`);
    }
  }
}
