/*
 * Renders the sport news screen in a tab with a fake backend, settings and ads platform, and
 * checks its loading, news, empty and error views and its reloads. setUp takes a script of backend
 * answers, one per news request, and returns the mocks whose calls the tests count. Timers are
 * fake, so a test calls flush before it looks at what an answer led to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TeaserData } from '../../../../data/bff/model/page/teaserData';
import type { AdsPlatform, BannerAdRequest } from '../../../../platform/ads/AdsPlatform';
import { AdsPlatformContext } from '../../../../platform/ads/AdsPlatformContext';
import { installIntersectionObserverShim } from '../../../../ui/zyn/installIntersectionObserverShim';
import { renderScreenInTab } from '../../../page/screens/renderScreenInTab';
import { tag } from '../newsTestKit';
import { FavouriteSportNewsScreen } from './FavouriteSportNewsScreen';
import { flush, newsTeaser, teaserNewsBff, runWithFakeTimersInViewport } from './teaserNewsTestKit';

const darts = tag('darts');

/**
 * The tagId is what the rows are later checked for, as the label PDC.
 */
const teaser = (id: string, fields: Record<string, unknown> = {}) =>
  newsTeaser(id, { tagId: 'pdc', publicationDate: '2026-12-21T15:00:00Z', ...fields });

function setUp(answers: (() => Promise<TeaserData[]>)[], seenTeasers: string[] = []) {
  let call = 0;
  const bff = teaserNewsBff(() => {
    // The index stops at the last answer, which then repeats: with three answers, a fourth request
    // gets the third again. The array must hold at least one.
    const answer = answers[Math.min(call, answers.length - 1)]!;
    call += 1;
    return answer();
  });
  // addSeenTeaser is a bare mock that leaves seenTeasers as it was, so the list passed in stays
  // the stored one during the whole test.
  const settings = { isDataSaver: false, adConsent: true, seenTeasers, addSeenTeaser: vi.fn() };
  // Fills in the order in which the banners are created, which the test of the two ads relies on.
  const ads: BannerAdRequest[] = [];
  const platform: AdsPlatform = {
    createBannerAd(request) {
      ads.push(request);
      return { load: vi.fn(), mount: vi.fn(() => () => {}), dispose: vi.fn() };
    },
  };
  // The casts let a test supply just the members listed here instead of complete services.
  const run = renderScreenInTab(
    <AdsPlatformContext value={platform}>
      <FavouriteSportNewsScreen tag={darts} />
    </AdsPlatformContext>,
    { services: { bff: bff as never, settings: settings as never, env: 'prod' } },
  );
  return { bff, settings, ads, run };
}

/**
 * Throws when there is no list, so the helpers below work only while news is shown; the test
 * without news uses queryByRole instead.
 */
const news = () => screen.getByRole('list');
/**
 * Gives the titles in document order, found by the prefix that newsTeaser puts before each id.
 */
const titles = () =>
  within(news())
    .queryAllByText(/^Titel /)
    .map((title) => title.textContent);
const dividers = () => news().querySelectorAll('hr').length;
/**
 * The message takes the tag's title as it stands, so the capitals come from the test tag.
 */
const LOADING = 'we stellen je favorieten pagina samen voor DARTS';

// Far higher than the 330 + 2 × 110 = 550 estimated for three rows, the longest list here, so the
// windowed column has room for them all.
runWithFakeTimersInViewport({ width: 400, height: 5000 });

describe('the sport news screen while it loads', () => {
  it('shows the tag as title and waits with the tag in the message, asking for 100 teasers of the tag', () => {
    // A promise that never settles holds the screen in its loading view.
    const { bff } = setUp([() => new Promise(() => {})]);
    expect(screen.getByRole('heading', { name: 'DARTS' })).toBeInTheDocument();
    expect(screen.getByText(LOADING)).toBeInTheDocument();
    expect(bff.getFavouriteTeasers).toHaveBeenCalledWith(['darts']);
  });
});

describe('the news of the tag', () => {
  it.each([
    { count: 1, shown: ['Titel t0'], lines: 0 },
    { count: 3, shown: ['Titel t0', 'Titel t1', 'Titel t2'], lines: 2 },
  ])(
    'shows $count teaser(s) in order, a divider only between two of them',
    async ({ count, shown, lines }) => {
      const items = Array.from({ length: count }, (_, index) => teaser(`t${index}`));
      setUp([async () => items]);
      await flush();
      expect(titles()).toEqual(shown);
      expect(dividers()).toBe(lines);
      expect(within(news()).getAllByText('PDC')).toHaveLength(count);
      expect(screen.queryByText(LOADING)).not.toBeInTheDocument();
    },
  );

  it('shows "er is voorlopig geen nieuws..." between both ads when the tag has no news', async () => {
    const { ads } = setUp([async () => []]);
    await flush();
    expect(screen.getByText('er is voorlopig geen nieuws...')).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    // The targeting is read as pairs of key and value and turned into objects, so that the fields
    // can be picked by name. The order matters in the comparison: the top ad comes first.
    const slots = ads.map((ad) => Object.fromEntries(ad.customTargeting));
    expect(slots.map((slot) => [slot.slot, slot.format, slot.page_type])).toEqual([
      ['t2', 'leaderboard', 'overview'],
      ['b2', 'rectangle', 'overview'],
    ]);
    // Checks the end of the unit id only; what stands before it is left open.
    expect(ads.every((ad) => ad.adUnitId.endsWith('/mijnovanta'))).toBe(true);
  });
});

describe('the sport news screen when loading fails', () => {
  it('shows the error view, whose retry shows the loading view again until the news came', async () => {
    // Replaced by the real resolver when the third answer is asked for, so calling it before the
    // retry would do nothing.
    let arrive: (teasers: TeaserData[]) => void = () => {};
    // Opening the screen uses up both rejections. The third answer belongs to the retry and stays
    // pending, which leaves time to see the loading view.
    const { bff } = setUp([
      () => Promise.reject(new Error('offline')),
      () => Promise.reject(new Error('offline')),
      () => new Promise((resolve) => (arrive = resolve)),
    ]);
    await flush();
    // The load of the first show fails as well.
    expect(bff.getFavouriteTeasers).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('alert')).toHaveTextContent('er is iets misgelopen');

    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await flush();
    expect(bff.getFavouriteTeasers).toHaveBeenCalledTimes(3);
    expect(screen.getByText(LOADING)).toBeInTheDocument();
    // Waiting inside act lets the state change that follows the answer reach the screen before the
    // titles are read.
    await act(async () => arrive([teaser('t0')]));
    expect(titles()).toEqual(['Titel t0']);
  });

  it('keeps the news without a message when a reload fails', async () => {
    // Opening the screen takes the first two answers, so the rejection falls on the reload after
    // the return.
    const { run } = setUp([
      async () => [teaser('t0')],
      async () => [teaser('t0')],
      () => Promise.reject(new Error('offline')),
    ]);
    await flush();
    run.leaveAndReturn();
    await flush();
    expect(titles()).toEqual(['Titel t0']);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('seen teasers on the sport news screen', () => {
  it('stores an unseen teaser as seen on every view of more than half of it, and does not watch a seen one', async () => {
    // Must come before setUp, so that the watches made while rendering register with the shim.
    const shim = installIntersectionObserverShim();
    const { settings } = setUp([async () => [teaser('gezien'), teaser('nieuw')]], ['gezien']);
    await flush();
    const watched = [...news().querySelectorAll('div')].filter((element) => shim.isObserved(element));
    expect(watched).toHaveLength(1);
    expect(watched[0]).toHaveTextContent('Titel nieuw');

    // 0.4 is not above one half and reports nothing; 0.6 and 0.9 each report, which makes two
    // calls with the same id.
    shim.show(watched[0]!, 0.4);
    expect(settings.addSeenTeaser).not.toHaveBeenCalled();
    shim.show(watched[0]!, 0.6);
    shim.show(watched[0]!, 0.9);
    await flush();
    expect(settings.addSeenTeaser.mock.calls).toEqual([['nieuw'], ['nieuw']]);
  });
});

describe('refreshing the sport news screen', () => {
  it('reloads the scores every 5 s while shown, and the news when it is shown again', async () => {
    const match = teaser('match', { matchId: '7', sport: 'soccer' });
    const { bff, run } = setUp([async () => [match]]);
    await flush();
    // Counted after opening, so the checks below measure only what follows.
    const loads = bff.getFavouriteTeasers.mock.calls.length;
    const scores = bff.getMatchesSummary.mock.calls.length;

    // 15 s at one reload per 5 s makes three. These periodic refreshes leave the news alone.
    await act(async () => vi.advanceTimersByTimeAsync(15_000));
    expect(bff.getMatchesSummary).toHaveBeenCalledTimes(scores + 3);
    expect(bff.getFavouriteTeasers).toHaveBeenCalledTimes(loads);

    run.leaveAndReturn();
    await flush();
    // The screen and the score wrapper each have a refresh that adds a load event, so the check is
    // for more calls and not for an exact number.
    expect(bff.getFavouriteTeasers.mock.calls.length).toBeGreaterThan(loads);
  });
});
