import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../app/AppConfig';
import { DateTime } from '../../lib/DateTime';
import type { AnalyticsConsent } from '../../packages/zyn/AnalyticsConsent';
import { contextNames, fakeZynPlatform, type SentEvent } from '../../packages/zyn/fakeZynPlatform';
import { Link, Target } from '../../packages/zyn/schemas/zynContexts';
import { Zyn } from '../../packages/zyn/Zyn';
import { setChannelTransport } from '../../platform/channels/ChannelTransport';
import { PageContext, ZynData } from '../bff/model/page/pageContext';
import { Analytics } from './Analytics';
import { ovantaSnowplowConfig } from './ovantaSnowplowConfig';
import { ArticleAemPage } from './pages/ArticleAemPage';
import { PlayerAemPage } from './pages/PlayerAemPage';
import { SearchPage } from './pages/SearchPage';
import { SettingsTechDetailsPage } from './pages/SettingsTechDetailsPage';
import { PersistentPagePlugin } from './plugins/PersistentPagePlugin';

const BASE = ['context_platform', 'context_device', 'context_app'];

const zynData = ZynData.fromJson({
  page: {
    page: {
      schema: 'iglu:be.ryx/context_page/jsonschema/1-2-3',
      data: { pagename: 'voetbal', pagetitle: null },
    },
    competition: { schema: 'iglu:be.ryx/context_competition/jsonschema/1-0-0', data: { id: 'jpl' } },
  },
});

const articleContext = PageContext.create({
  id: 48261001,
  path: '/content/ovanta/nl/voetbal/artikel',
  title: 'Kampioen!',
  publicationDate: DateTime.utc(2026, 12, 20, 18),
  zynData,
});

/** A consent answer that the test changes as the consent platform would. */
function consentOf(initial: AnalyticsConsent) {
  const changes = new BehaviorSubject(initial);
  return {
    source: {
      get analyticsConsent() {
        return changes.value;
      },
      analyticsConsentChanges: changes.asObservable(),
    },
    answer: (next: AnalyticsConsent) => changes.next(next),
  };
}

async function setUp(initial: AnalyticsConsent, sendAfter: Promise<void> | null = null) {
  const consent = consentOf(initial);
  const fake = fakeZynPlatform();
  const zyn = await Zyn.create(ovantaSnowplowConfig, [new PersistentPagePlugin()], fake.platform);
  const cim = { trackPage: vi.fn((_page: string) => Promise.resolve()) };
  const smartOcto = { trackPage: vi.fn() };
  const qualtrics = { trackPage: vi.fn(() => Promise.resolve()) };
  const log = vi.fn<(message: string) => void>();
  const analytics = new Analytics(
    cim,
    zyn,
    smartOcto,
    qualtrics,
    AppConfig.releaseProd,
    { tcString: 'TC-1' },
    { log, sendAfter, consent: consent.source },
  );
  return { analytics, sent: fake.sent, cim, smartOcto, qualtrics, log, answer: consent.answer };
}

const data = (sent: SentEvent | undefined, index: number) => sent?.contexts[index]?.data;

describe('Analytics', () => {
  beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2026, 11, 21, 17), toFake: ['Date'] }));
  afterEach(() => {
    vi.useRealTimers();
    setChannelTransport(null);
  });

  describe('trackPage', () => {
    it('sends the page views of the start once the first content is drawn, in their order', async () => {
      let drawn = () => {};
      const { analytics, sent, cim, smartOcto } = await setUp(
        'granted',
        new Promise((resolve) => (drawn = resolve)),
      );
      analytics.trackPage(new ArticleAemPage(articleContext));
      analytics.trackPage(new PlayerAemPage(articleContext));

      expect(sent).toHaveLength(2);
      expect(cim.trackPage).not.toHaveBeenCalled();
      expect(smartOcto.trackPage).not.toHaveBeenCalled();
      drawn();
      await vi.waitFor(() => expect(cim.trackPage).toHaveBeenCalledTimes(2));
      expect(cim.trackPage.mock.calls.map(([page]) => page)).toEqual([
        'app.ovanta.android.nl.voetbal.artikel',
        expect.stringContaining('app.ovanta.android.'),
      ]);
      analytics.trackPage(new ArticleAemPage(articleContext));
      expect(cim.trackPage).toHaveBeenCalledTimes(3);
    });

    it('sends a content page to every tracker, with the backend contexts first', async () => {
      const { analytics, sent, cim, smartOcto, qualtrics } = await setUp('granted');
      analytics.trackPage(new ArticleAemPage(articleContext));

      expect(cim.trackPage).toHaveBeenCalledWith('app.ovanta.android.nl.voetbal.artikel');
      expect(sent).toHaveLength(1);
      expect(sent[0]?.event).toEqual({
        schema: 'iglu:be.ryx/page_impression/jsonschema/1-1-0',
        data: { timestamp: Date.UTC(2026, 11, 21, 17) },
      });
      expect(contextNames(sent[0])).toEqual(['context_page', 'context_competition', ...BASE]);
      expect(data(sent[0], 0)).toEqual({ pagename: 'voetbal' });
      expect(qualtrics.trackPage).toHaveBeenCalledTimes(1);
      expect(smartOcto.trackPage).toHaveBeenCalledWith(
        'nl/voetbal/artikel',
        '48261001',
        'Kampioen!',
        DateTime.utc(2026, 12, 20, 18),
        'article',
      );
      expect(analytics.lastPageContext?.toSelfDescribing()).toEqual(sent[0]?.contexts[0]);
    });

    it.each<AnalyticsConsent>(['unknown', 'refused'])(
      'skips only the audience measurement while the analytics consent is %s',
      async (consent) => {
        const { analytics, sent, cim, smartOcto } = await setUp(consent);
        analytics.trackPage(new ArticleAemPage(articleContext));
        expect(cim.trackPage).not.toHaveBeenCalled();
        expect(sent).toHaveLength(1);
        expect(smartOcto.trackPage).toHaveBeenCalledTimes(1);
      },
    );

    it('tracks equal pages twice; an app page sends no content hit and its own page context', async () => {
      const { analytics, sent, cim, smartOcto } = await setUp('granted');
      analytics.trackPage(new SettingsTechDetailsPage());
      analytics.trackPage(new SettingsTechDetailsPage());
      expect(cim.trackPage.mock.calls).toEqual([
        ['app.ovanta.android.settings.tech-details'],
        ['app.ovanta.android.settings.tech-details'],
      ]);
      expect(sent).toHaveLength(2);
      expect(data(sent[0], 0)).toEqual({
        pagename: '/settings/tech-details',
        pageid: '/settings/tech-details',
        pagelanguage: 'nl',
        sitesection1: 'settings',
        touchpointbrand: 'ovanta',
        contentbrand: 'ovanta',
      });
      expect(smartOcto.trackPage).not.toHaveBeenCalled();
    });

    it('clears the last page context for a page without one, whose view then carries the previous one', async () => {
      const { analytics, sent } = await setUp('granted');
      analytics.trackPage(new ArticleAemPage(articleContext));
      analytics.trackPage(new PlayerAemPage(PageContext.create({ id: 7, path: '/nl/speler' })));
      expect(analytics.lastPageContext).toBeNull();
      expect(contextNames(sent[1])).toEqual([...BASE, 'context_page']);
      expect(data(sent[1], 3)).toEqual({ pagename: 'voetbal' });
    });

    it('tracks a page context without a path as ""', async () => {
      const { analytics, sent, cim, smartOcto } = await setUp('granted');
      analytics.trackPage(new ArticleAemPage(PageContext.create({ id: 9 })));
      expect(cim.trackPage).toHaveBeenCalledWith('app.ovanta.android.');
      expect(sent).toHaveLength(1);
      expect(smartOcto.trackPage).toHaveBeenCalledWith('', '9', null, null, 'article');
    });

    it('logs failing trackers, sync or async, and still reaches the others', async () => {
      const { analytics, sent, cim, smartOcto, qualtrics, log } = await setUp('granted');
      cim.trackPage.mockRejectedValue(new Error('init failed'));
      qualtrics.trackPage.mockImplementation(() => {
        throw new Error('survey broke');
      });
      analytics.trackPage(new ArticleAemPage(articleContext));
      expect(sent).toHaveLength(1);
      expect(smartOcto.trackPage).toHaveBeenCalledTimes(1);
      await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(2));
      expect(log.mock.calls.flat().join('\n')).toMatch(/survey broke[\s\S]*init failed/);
    });
  });

  describe('audience measurement and the analytics consent', () => {
    const article = () => new ArticleAemPage(articleContext);

    it('sends nothing after a refusal, and the page views after a later acceptance', async () => {
      const { analytics, cim, sent, answer } = await setUp('unknown');
      answer('refused');
      analytics.trackPage(article());
      expect(cim.trackPage).not.toHaveBeenCalled();
      answer('granted');
      analytics.trackPage(article());
      expect(cim.trackPage.mock.calls).toEqual([['app.ovanta.android.nl.voetbal.artikel']]);
      expect(sent).toHaveLength(2);
    });

    it('sends once accepted, and stops when the consent is withdrawn', async () => {
      const { analytics, cim, answer } = await setUp('unknown');
      answer('granted');
      analytics.trackPage(article());
      answer('refused');
      analytics.trackPage(article());
      expect(cim.trackPage).toHaveBeenCalledTimes(1);
    });
  });

  it('sends a link click with its link and target', async () => {
    const { analytics, sent } = await setUp('granted');
    analytics.trackLinkClick(
      Link.create({ linktitle: 'VRT-1' }),
      Target.create({ targetpageurl: 'https://x.be/live', targetpagename: '/live', targetpageid: '/live' }),
    );
    expect(sent[0]?.event.schema).toBe('iglu:be.ryx/link_click/jsonschema/1-1-0');
    expect(contextNames(sent[0])).toEqual(['context_link', 'context_target', ...BASE]);
  });

  describe('trackPushOpen', () => {
    it.each([
      [
        'name and id',
        'https://x.be/a?b=1',
        '12',
        'Artikel',
        { pagename: 'Artikel', pageid: '12', pageurl: 'https://x.be/a?b=1', pageparams: 'b=1' },
      ],
      ['only a name', 'https://x.be/a', null, 'Artikel', { pagename: 'Artikel', pageid: 'Artikel' }],
      ['neither', 'https://x.be/a', null, null, { pagename: '', pageid: '' }],
    ])('sends the push id and a page context from %s', async (_, url, id, name, page) => {
      const { analytics, sent } = await setUp('granted');
      analytics.trackPushOpen(url, id, 'job-7', name);
      expect(sent[0]?.event.schema).toBe('iglu:be.ryx/push_open/jsonschema/1-1-0');
      expect(contextNames(sent[0])).toEqual(['context_push', 'context_page', ...BASE]);
      expect(data(sent[0], 0)).toEqual({ pushid: 'job-7' });
      expect(data(sent[0], 1)).toMatchObject(page);
    });

    it('sends no address parts for a url that is no address', async () => {
      const { analytics, sent } = await setUp('granted');
      analytics.trackPushOpen('http://bad host/%', null, 'job-7', null);
      expect(Object.keys(data(sent[0], 1) ?? {})).toEqual([
        'pagename',
        'pageid',
        'pagelanguage',
        'touchpointbrand',
        'contentbrand',
      ]);
    });
  });

  it('sends a search as "autoresult", with the search page contexts after the search', async () => {
    const { analytics, sent } = await setUp('granted');
    analytics.trackSearch('kompany', new SearchPage(), 'komp', 0);
    expect(sent[0]?.event.schema).toBe('iglu:be.ryx/search_query/jsonschema/1-1-0');
    expect(contextNames(sent[0])).toEqual(['context_search', 'context_page', ...BASE]);
    expect(data(sent[0], 0)).toEqual({
      searchterm: 'kompany',
      suggestsearchterm: 'komp',
      searchtype: 'autoresult',
      searchcount: 0,
    });
  });
});
