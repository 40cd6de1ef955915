import type { AppConfig } from '../../app/AppConfig';
import { websiteBaseUrl } from '../../app/websiteBase';
import { systemClock, type Clock } from '../../lib/Clock';
import { DateTime } from '../../lib/DateTime';
import { formatDouble } from '../../lib/records/textForm';
import { NO_ANALYTICS_CONSENT, type AnalyticsConsentSource } from '../../packages/zyn/AnalyticsConsent';
import { fetchTransport } from '../../platform/http/fetchTransport';
import { HttpClient } from '../../platform/http/HttpClient';
import { HttpClientError } from '../../platform/http/HttpClientError';
import type { HttpTransport } from '../../platform/http/HttpTransport';
import { developerLog } from '../../platform/log/developerLog';
import type { SettingsRepository } from '../settings/SettingsRepository';

export type SmartOctoPageKind = 'article' | 'landing';

/** The settings the tracker keeps its lifetime token in. */
export type SmartOctoSettings = Pick<
  SettingsRepository,
  | 'smartOctoSessionToken'
  | 'setSmartOctoSessionToken'
  | 'smartOctoSessionTokenCreation'
  | 'setSmartOctoSessionTokenCreation'
>;

export interface SmartOctoOptions {
  /** The content-analytics ingestion endpoint. */
  readonly ingestionUrl?: string;
  /** The public site's base address, by default the build's website; page URLs are made absolute against it. */
  readonly siteBase?: string;
  readonly transport?: HttpTransport;
  readonly clock?: Clock;
  /** The lifetime token is kept and sent only while this is `granted`; a refusal removes a stored one. */
  readonly consent?: AnalyticsConsentSource;
}

export const DEFAULT_SMART_OCTO_INGESTION_URL = 'https://ingestion.smartocto.ovanta.test/';

const VISIT_MS = 1800 * 1000;
const LIFETIME_MS = 63_072_000 * 1000;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The page's address on the public site: an absolute URL as it is, else the base and the path with one "/". */
export function siteAddress(siteBase: string, url: string): string {
  if (HAS_SCHEME.test(url)) return url;
  return `${siteBase.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/**
 * Content analytics: one GET "p" per content page view, with a visit token (30 minutes from its first hit,
 * in memory) and, once analytics consent is given, a lifetime token (kept in the settings, renewed after 730
 * days without a hit). Hits are not awaited and a failed hit is only logged.
 */
export class SmartOctoTracker {
  private readonly http: HttpClient;
  private readonly siteBase: string;
  private readonly clock: Clock;
  private readonly consent: AnalyticsConsentSource;
  private visit: { readonly token: string; readonly madeAtMs: number } | null = null;

  constructor(
    readonly config: AppConfig,
    private readonly settings: SmartOctoSettings,
    private readonly random: () => number,
    options: SmartOctoOptions = {},
  ) {
    this.http = new HttpClient({
      baseUrl: options.ingestionUrl ?? DEFAULT_SMART_OCTO_INGESTION_URL,
      transport: options.transport ?? fetchTransport(),
    });
    this.siteBase = (options.siteBase ?? websiteBaseUrl(config.env)).replace(/\/+$/, '');
    this.clock = options.clock ?? systemClock;
    this.consent = options.consent ?? NO_ANALYTICS_CONSENT;
    this.consent.analyticsConsentChanges.subscribe((consent) => {
      if (consent === 'refused' && this.settings.smartOctoSessionToken !== null) {
        this.settings.setSmartOctoSessionToken(null);
      }
    });
  }

  trackPage(
    url: string,
    pageId: string | null,
    title: string | null,
    publicationDate: DateTime | null,
    kind: SmartOctoPageKind,
  ): void {
    const now = this.clock.now();
    const visitToken = this.visitToken(now);
    const lifetimeToken = this.consent.analyticsConsent === 'granted' ? this.lifetimeToken(now) : null;
    const query: Record<string, string | number> = {
      t: 0,
      u: visitToken,
      ...(lifetimeToken === null ? {} : { ul: lifetimeToken }),
      x: now,
      f: 2580,
      d: siteAddress(this.siteBase, url),
      pid: pageId ?? '',
      c: title ?? '',
    };
    if (publicationDate !== null) {
      const { year, month, day } = publicationDate;
      query['g'] = `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
    }
    query['ch'] = 'Android';
    query['n'] = kind;
    this.http.get('p', { query }).catch((error: unknown) => {
      // The address carries the visit and lifetime tokens: only the kind of failure is logged.
      const reason =
        error instanceof HttpClientError ? `${error.kind} ${error.response?.status ?? ''}` : 'error';
      developerLog(`content-analytics hit failed: ${reason.trim()}`);
    });
  }

  private token(now: number): string {
    return `${now}.${formatDouble(this.random() * 1_000_000_000)}`;
  }

  private visitToken(now: number): string {
    if (this.visit === null || this.visit.madeAtMs < now - VISIT_MS) {
      this.visit = { token: this.token(now), madeAtMs: now };
    }
    return this.visit.token;
  }

  private lifetimeToken(now: number): string {
    const stored = this.settings.smartOctoSessionToken;
    const lastUse = this.settings.smartOctoSessionTokenCreation;
    const at = DateTime.fromMillisecondsSinceEpoch(now);
    let token = stored;
    if (stored === null || lastUse === null || lastUse.millisecondsSinceEpoch < now - LIFETIME_MS) {
      token = this.token(now);
      this.settings.setSmartOctoSessionToken(token);
    }
    this.settings.setSmartOctoSessionTokenCreation(at);
    return this.settings.smartOctoSessionToken ?? token ?? this.token(now);
  }
}
