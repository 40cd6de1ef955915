import { BehaviorSubject } from 'rxjs';
import { AppConfig } from '../../app/AppConfig';
import { DateTime } from '../../lib/DateTime';
import type { AnalyticsConsent } from '../../packages/zyn/AnalyticsConsent';
import { HttpHeaders } from '../../platform/http/HttpHeaders';
import type { HttpTransport } from '../../platform/http/HttpTransport';
import { TransportFailure } from '../../platform/http/HttpTransport';
import { siteAddress, SmartOctoTracker, type SmartOctoSettings } from './SmartOctoTracker';

vi.mock('../../app/websiteBase', () => ({
  websiteBaseUrl: (env: string) => `https://sport-${env}.example/`,
}));

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const START = Date.UTC(2026, 11, 21, 12);

function memorySettings(): SmartOctoSettings & { token: string | null; at: DateTime | null } {
  return {
    token: null,
    at: null,
    get smartOctoSessionToken() {
      return this.token;
    },
    setSmartOctoSessionToken(token) {
      this.token = token;
    },
    get smartOctoSessionTokenCreation() {
      return this.at;
    },
    setSmartOctoSessionTokenCreation(at) {
      this.at = at;
    },
  };
}

describe('SmartOctoTracker', () => {
  let now: number;
  let urls: URL[];
  let settings: ReturnType<typeof memorySettings>;
  let randoms: number;
  let tracker: SmartOctoTracker;
  let consent: BehaviorSubject<AnalyticsConsent>;
  const transport: HttpTransport = async (request) => {
    urls.push(new URL(request.url));
    return { status: 204, statusMessage: '', headers: new HttpHeaders(), body: '' };
  };
  const create = (send: HttpTransport = transport, siteBase: string | null = 'https://www.ovanta.test/') =>
    new SmartOctoTracker(AppConfig.releaseProd, settings, () => (randoms += 0.125) % 1, {
      ingestionUrl: 'https://ingest.test/ovanta/',
      siteBase: siteBase ?? undefined,
      transport: send,
      clock: { now: () => now },
      consent: {
        get analyticsConsent() {
          return consent.value;
        },
        analyticsConsentChanges: consent.asObservable(),
      },
    });
  const hit = (at: number) => {
    now = at;
    tracker.trackPage('/nl/voetbal/', '42', 'Derby', null, 'landing');
    return urls.at(-1)?.searchParams;
  };

  beforeEach(() => {
    now = START;
    urls = [];
    randoms = 0;
    settings = memorySettings();
    consent = new BehaviorSubject<AnalyticsConsent>('granted');
    tracker = create();
  });

  it('sends GET "p" with its query in order, the visit token made before the lifetime token', async () => {
    tracker.trackPage('nl/artikel', '7', 'Titel', DateTime.utc(2026, 3, 9, 23, 30), 'article');
    const url = urls[0]!;
    expect(url.origin + url.pathname).toBe('https://ingest.test/ovanta/p');
    expect([...url.searchParams]).toEqual([
      ['t', '0'],
      ['u', `${START}.125000000.0`],
      ['ul', `${START}.250000000.0`],
      ['x', String(START)],
      ['f', '2580'],
      ['d', 'https://www.ovanta.test/nl/artikel'],
      ['pid', '7'],
      ['c', 'Titel'],
      ['g', '2026-03-09'],
      ['ch', 'Android'],
      ['n', 'article'],
    ]);
    expect(hit(START)?.has('g')).toBe(false);
  });

  it('keeps the visit token for 30 minutes from its first hit, not from the last', () => {
    const first = hit(START)?.get('u');
    expect(hit(START + 29 * MINUTE)?.get('u')).toBe(first);
    expect(hit(START + 31 * MINUTE)?.get('u')).not.toBe(first);
  });

  it('keeps the lifetime token while hits come within 730 days, in the settings', () => {
    const first = hit(START)?.get('ul');
    expect(hit(START + 729 * DAY)?.get('ul')).toBe(first);
    expect(hit(START + 2 * 729 * DAY)?.get('ul')).toBe(first);
    expect(settings.at?.millisecondsSinceEpoch).toBe(START + 2 * 729 * DAY);
    expect(hit(START + 2 * 729 * DAY + 731 * DAY)?.get('ul')).not.toBe(first);
    expect(settings.token).toBe(urls.at(-1)?.searchParams.get('ul'));
  });

  it("places the page on the build's website unless told another", () => {
    tracker = create(transport, null);
    expect(hit(START)?.get('d')).toBe('https://sport-prod.example/nl/voetbal/');
  });

  it.each<AnalyticsConsent>(['unknown', 'refused'])(
    'while the analytics consent is %s, keeps and sends no lifetime token',
    (answer) => {
      consent.next(answer);
      const query = hit(START);
      expect(query?.has('ul')).toBe(false);
      expect(query?.get('u')).toBe(`${START}.125000000.0`);
      expect([settings.token, settings.at]).toEqual([null, null]);
    },
  );

  it('removes the stored lifetime token on a refusal and makes a new one after a later acceptance', () => {
    const first = hit(START)?.get('ul');
    consent.next('refused');
    expect(settings.token).toBeNull();
    expect(hit(START + MINUTE)?.has('ul')).toBe(false);
    consent.next('granted');
    const again = hit(START + 2 * MINUTE)?.get('ul');
    expect(again).toEqual(expect.any(String));
    expect(again).not.toBe(first);
    expect(settings.token).toBe(again);
  });

  it('logs a failed hit without its address and lets nothing escape', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    tracker = create(async () => {
      throw new TransportFailure('connectionError', 'offline');
    });
    expect(() => hit(START)).not.toThrow();
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('content-analytics hit failed: connectionError'));
    log.mockRestore();
  });
});

describe('siteAddress', () => {
  it.each([
    ['https://www.ovanta.test', 'nl/voetbal', 'https://www.ovanta.test/nl/voetbal'],
    ['https://www.ovanta.test/', '/nl/voetbal', 'https://www.ovanta.test/nl/voetbal'],
    ['https://www.ovanta.test//', '//nl/voetbal', 'https://www.ovanta.test/nl/voetbal'],
    ['https://www.ovanta.test', 'https://elders.test/a', 'https://elders.test/a'],
  ])('joins %s and %s as %s', (base, url, expected) => {
    expect(siteAddress(base, url)).toBe(expected);
  });
});
