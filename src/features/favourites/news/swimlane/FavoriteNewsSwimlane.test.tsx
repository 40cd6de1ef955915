/*
 * Tests the swimlane of one followed tag by itself, with a fake backend behind it and a page bloc
 * above it that receives its reports of seen teasers. setUp builds both and returns show, which
 * renders the lane with the highlight ids to leave out and the ids already seen. Publication dates
 * count back from one fixed moment, so the pill cases hold only while the test clock agrees with
 * it. The refresh tests move time and visibility by hand and compare numbers of backend calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { PageContext } from '../../../../data/bff/model/page/pageContext';
import type { TeaserData } from '../../../../data/bff/model/page/teaserData';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { LoginCanceled } from '../../../../packages/ryx_login/loginRecords';
import { installIntersectionObserverShim } from '../../../../ui/zyn/installIntersectionObserverShim';
import { renderScreenInTab } from '../../../page/screens/renderScreenInTab';
import { FavouritesNewsBloc } from '../FavouritesNewsBloc';
import { tag } from '../newsTestKit';
import {
  flush,
  newsTeaser,
  setVisibility,
  teaserNewsBff,
  runWithFakeTimersInViewport,
} from '../sport/teaserNewsTestKit';
import { FavoriteNewsSwimlane } from './FavoriteNewsSwimlane';
import { swimlaneItemHeight } from './swimlaneItemHeight';

const voetbal = tag('voetbal');
/**
 * 24 × 60 × 60 × 1000 ms, so daysAgo(6) goes back 518,400,000 ms. Date.UTC counts months from 0,
 * which makes the 11 below December.
 */
const DAY_MS = 86_400_000;
// The test clock's now: 21 December 2026, 17:00 UTC.
const daysAgo = (days: number) => new Date(Date.UTC(2026, 11, 21, 17) - days * DAY_MS).toISOString();

/**
 * Thirty days old unless a test says otherwise, which is too old for the pill; a test that needs
 * one sets its own date.
 */
const teaser = (id: string, fields: Record<string, unknown> = {}) =>
  newsTeaser(id, { publicationDate: daysAgo(30), ...fields });

function setUp({ answer }: { answer: () => Promise<TeaserData[]> }) {
  const bff = teaserNewsBff(answer);
  const addSeenTeaser = vi.fn();
  // A page bloc with the least it needs: no tags, a cancelled login and streams that stay silent,
  // so that only the lane's own events reach addSeenTeaser.
  const page = new FavouritesNewsBloc(
    { availableTags: async () => [] },
    {
      myOvantaIntroSeen: true,
      setMyOvantaIntroSeen: () => {},
      favTags: [],
      // NEVER neither emits nor completes, so the followed tags do not change during a test.
      watchFavTags: () => NEVER,
      addSeenTeaser,
    },
    { getUserAndTokens: async () => LoginCanceled.create(), loginResult: NEVER },
  );
  // A null for excluded means the highlights are not known, a null for seen that no list is
  // passed. An empty array is a known list with nothing in it, and is what seen gets when left
  // out.
  const show = (excluded: string[] | null, seen: string[] | null = []) =>
    renderScreenInTab(
      <BlocProvider create={() => page}>
        <FavoriteNewsSwimlane
          sportTag={voetbal}
          excludedTeaserIds={excluded}
          seenTeasers={seen}
          pageContext={PageContext.create({ id: 1 })}
        />
      </BlocProvider>,
      { services: { bff: bff as never, env: 'prod' } },
    );
  return { bff, addSeenTeaser, show };
}

/**
 * Found by its accessible name, the tag's title; throws when the lane is not there.
 */
const lane = () => screen.getByRole('list', { name: 'VOETBAL' });
const titles = () =>
  within(lane())
    .queryAllByText(/^Titel /)
    .map((title) => title.textContent);
/**
 * Counts items of any kind: teasers, skeletons and the error item.
 */
const items = () => within(lane()).queryAllByRole('listitem');

// Wide, because the lane runs sideways and a test expects as many as seven teasers in the DOM at
// once.
runWithFakeTimersInViewport({ width: 3000, height: 800 });

describe('the teasers of the lane', () => {
  const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => teaser(id));

  it('asks for 12 teasers of the tag and leaves out the highlights, showing the first five others', async () => {
    const { bff, show } = setUp({ answer: async () => seven });
    // Taking b and d out of the seven leaves a, c, e, f and g, in the order in which they came.
    show(['b', 'd']);
    await flush();
    expect(bff.getFavouriteTeasers).toHaveBeenCalledWith(['voetbal'], 12);
    expect(titles()).toEqual(['Titel a', 'Titel c', 'Titel e', 'Titel f', 'Titel g']);
  });

  it('shows every teaser that came, highlights included, while the highlights were not known', async () => {
    const { show } = setUp({ answer: async () => seven });
    // Without known highlights nothing is taken out, and the lane is not cut to five either: all
    // seven show.
    show(null);
    await flush();
    expect(titles()).toEqual(seven.map((item) => item.title));
  });

  it('gives a tag without news a lane without items', async () => {
    const { show } = setUp({ answer: async () => [] });
    show([]);
    await flush();
    // The lane itself must still be there, since items looks it up by name and would throw
    // otherwise.
    expect(items()).toHaveLength(0);
  });
});

describe('the lane while it loads and when it fails', () => {
  it('shows five teaser skeletons as tall as the teasers that replace them', async () => {
    // Receives the resolver once the lane asks for its teasers, so the skeletons can be checked
    // before the answer comes.
    let arrive: (teasers: TeaserData[]) => void = () => {};
    const { show } = setUp({ answer: () => new Promise((resolve) => (arrive = resolve)) });
    show([]);
    // Taken from the function that computes the item height, so the test follows a change of that
    // height.
    const height = `${swimlaneItemHeight()}px`;
    expect(lane().querySelectorAll('[data-block="teaserA2"]')).toHaveLength(5);
    expect(items().map((item) => item.style.minHeight)).toEqual(Array(5).fill(height));

    await act(async () => arrive([teaser('a')]));
    expect(titles()).toEqual(['Titel a']);
    // The same minimum height before and after the answer keeps the lane from jumping when teasers
    // replace skeletons.
    expect(items()[0]?.style.minHeight).toBe(height);
  });

  it('shows one error item whose retry loads again', async () => {
    let calls = 0;
    const { bff, show } = setUp({
      answer: async () => {
        calls += 1;
        // Only the first request fails, so a teaser can show only after the retry.
        if (calls === 1) throw new Error('offline');
        return [teaser('a')];
      },
    });
    show([]);
    await flush();
    // A single item takes the place of the five skeletons.
    expect(items()).toHaveLength(1);
    expect(within(lane()).getByRole('alert')).toHaveTextContent('er is iets misgelopen');

    fireEvent.click(within(lane()).getByRole('button', { name: 'herladen' }));
    await flush();
    // One request from opening the lane and one from the retry.
    expect(bff.getFavouriteTeasers).toHaveBeenCalledTimes(2);
    expect(titles()).toEqual(['Titel a']);
  });
});

describe('the "nieuw" pill', () => {
  // The cases put the age limit between 6 and 8 days. The seen teaser is one day old, so only its
  // id in the seen list can withhold the pill, and a missing list counts as nothing seen.
  it.each([
    { name: 'published 6 days ago and not seen', published: daysAgo(6), seen: [], pill: true },
    { name: 'published 8 days ago', published: daysAgo(8), seen: [], pill: false },
    { name: 'already seen', published: daysAgo(1), seen: ['x'], pill: false },
    { name: 'without a publication date', published: null, seen: [], pill: false },
    { name: 'recent, with no seen list passed', published: daysAgo(1), seen: null, pill: true },
  ])('a teaser $name: pill $pill', async ({ published, seen, pill }) => {
    const item = teaser('x', { publicationDate: published });
    const { show } = setUp({ answer: async () => [item] });
    show([], seen);
    await flush();
    // queryByText gives null instead of throwing, which turns the presence of the pill into a
    // boolean. A string must match the whole text, so a longer text that contains the word does
    // not count.
    expect(within(lane()).queryByText('nieuw') !== null).toBe(pill);
  });
});

describe('seen teasers', () => {
  it('reports a new teaser as seen on every view of more than half of it, keeping its pill', async () => {
    // Installed before rendering, so that the lane's watch registers with it.
    const shim = installIntersectionObserverShim();
    const { addSeenTeaser, show } = setUp({
      answer: async () => [teaser('nieuw-1', { publicationDate: daysAgo(1) })],
    });
    show([]);
    await flush();
    // Takes the first observed div; the check after it makes sure that this is the box around the
    // teaser.
    const target = [...lane().querySelectorAll('div')].find((element) => shim.isObserved(element))!;
    expect(target).toContainElement(within(lane()).getByText('Titel nieuw-1'));

    // Exactly one half is not more than half, so 0.5 reports nothing. 0.6 and 1 each report,
    // giving two calls with the same id.
    shim.show(target, 0.5);
    await flush();
    expect(addSeenTeaser).not.toHaveBeenCalled();
    shim.show(target, 0.6);
    shim.show(target, 1);
    await flush();
    expect(addSeenTeaser.mock.calls).toEqual([['nieuw-1'], ['nieuw-1']]);
    // The report goes to the page bloc, while the seen list passed to the lane stays empty, so the
    // pill remains.
    expect(within(lane()).getByText('nieuw')).toBeInTheDocument();
  });

  it('does not watch a teaser without the pill', async () => {
    const shim = installIntersectionObserverShim();
    // Has the default age of thirty days, hence no pill and nothing to report.
    const { show } = setUp({ answer: async () => [teaser('oud')] });
    show([]);
    await flush();
    const all = [...lane().querySelectorAll('div')];
    expect(all.some((element) => shim.isObserved(element))).toBe(false);
  });
});

describe('refreshing the lane', () => {
  it('reloads the scores every 5 s while the page is active and the news only when it is shown again', async () => {
    const match = teaser('match', { matchId: '42', sport: 'soccer' });
    const { bff, show } = setUp({ answer: async () => [match] });
    const run = show([]);
    await flush();
    expect(bff.getFavouriteTeasers).toHaveBeenCalledTimes(1);
    // Measured once the lane has settled, so that only the periodic reloads are counted.
    const scoresAtStart = bff.getMatchesSummary.mock.calls.length;

    // 10 s at one reload per 5 s gives two more score requests, while the news count stays at one.
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    expect(bff.getMatchesSummary).toHaveBeenCalledTimes(scoresAtStart + 2);
    // The teaser's match id is a string; the request carries it as a number under its sport. The
    // other fields of the request are left open.
    expect(bff.getMatchesSummary).toHaveBeenLastCalledWith(expect.objectContaining({ soccer: [42] }));
    expect(bff.getFavouriteTeasers).toHaveBeenCalledTimes(1);

    run.leaveAndReturn();
    await flush();
    expect(bff.getFavouriteTeasers).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing while the app is in the background, and for the news again when it is back', async () => {
    const match = teaser('match', { matchId: '42', sport: 'soccer' });
    const { bff, show } = setUp({ answer: async () => [match] });
    show([]);
    await flush();
    setVisibility('hidden');
    const scores = bff.getMatchesSummary.mock.calls.length;
    // Four reloads would fit in 20 s, so an unchanged count shows that the interval stands still
    // in the background.
    await act(async () => vi.advanceTimersByTimeAsync(20_000));
    expect(bff.getMatchesSummary).toHaveBeenCalledTimes(scores);
    expect(bff.getFavouriteTeasers).toHaveBeenCalledTimes(1);

    // Coming back counts as being shown again: the news and the scores are each requested once,
    // without waiting for the next 5 s to pass.
    setVisibility('visible');
    await flush();
    expect(bff.getFavouriteTeasers).toHaveBeenCalledTimes(2);
    expect(bff.getMatchesSummary).toHaveBeenCalledTimes(scores + 1);
  });
});
