/*
 * Checks the screen of newest articles and videos: what each chip lists, how rows and dividers
 * alternate, and when a page view is recorded. The screen is given ready-made page data inside a
 * tab, so no page is loaded, and the tab helper lets a test leave the screen and return.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArticleAemPage } from '../../../data/analytics/pages/ArticleAemPage';
import { MostRecentData } from '../../../data/bff/model/page/components/content/teaserLists';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import { TeaserData } from '../../../data/bff/model/page/teaserData';
import { MostRecentPageData } from '../bloc/AemPageState';
import { MostRecentScreen } from './MostRecentScreen';
import { renderScreenInTab } from './renderScreenInTab';

/**
 * The title doubles as id and as part of the url, so one word identifies a teaser throughout a
 * test.
 */
const teaser = (title: string, videoTag = false) =>
  TeaserData.create({ id: title, title, url: `/nl/${title}/`, videoTag });

/**
 * Takes titles only; those in the second list become teasers with the video tag set.
 */
const page = (articles: readonly string[], videos: readonly string[]) =>
  MostRecentPageData.create({
    pageContext: PageContext.create({ id: 3, path: '/nl/net-binnen/', title: 'net binnen' }),
    mostRecentData: MostRecentData.create({
      layoutType: 'LIST',
      articleTeasers: articles.map((title) => teaser(title)),
      videoTeasers: videos.map((title) => teaser(title, true)),
    }),
  });

/**
 * Moves no time but lets pending promises and React updates finish.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * getByRole throws on more than one match, so this also holds the screen to a single list.
 */
const list = () => screen.getByRole('list');

describe('MostRecentScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lists the newest articles, a divider between each two, under the page title', async () => {
    renderScreenInTab(<MostRecentScreen data={page(['een', 'twee', 'drie'], ['clip'])} />);
    await flush();
    expect(screen.getByText('net binnen')).toBeTruthy();
    // The accessible name of a chip carries its position, and articles are selected at the start.
    expect(screen.getByRole('tab', { name: 'artikels, Tabblad 1 van 2' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(
      within(list())
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      expect.stringContaining('een'),
      expect.stringContaining('twee'),
      expect.stringContaining('drie'),
    ]);
    // Three items give two dividers, none before the first or after the last.
    expect(Array.from(list().children).map((child) => child.tagName)).toEqual([
      'DIV',
      'HR',
      'DIV',
      'HR',
      'DIV',
    ]);
    expect(screen.queryByText('clip')).toBeNull();
  });

  it.each([
    [['clip'], ['clip']],
    [[], []],
  ])('shows the videos %j after a tap on "video\'s", under the chips', async (videos, shown) => {
    renderScreenInTab(<MostRecentScreen data={page(['een'], videos)} />);
    await flush();
    act(() => screen.getByRole('tab', { name: /^video's, Tabblad/ }).click());
    // queryAllByRole returns an empty array where getAllByRole would throw, which the case without
    // videos needs.
    expect(
      within(list())
        .queryAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(shown.map((title) => expect.stringContaining(title)));
    expect(screen.queryByText('een')).toBeNull();
    expect(screen.getByRole('tab', { name: /^artikels, Tabblad/ })).toBeTruthy();
  });

  it('records an article page view on every show', async () => {
    const { trackPage, leaveAndReturn } = renderScreenInTab(<MostRecentScreen data={page(['een'], [])} />);
    await flush();
    expect(trackPage).toHaveBeenCalledOnce();
    expect(trackPage.mock.calls[0]?.[0]).toBeInstanceOf(ArticleAemPage);
    // Leaving and returning keeps the same data, so the second view comes from the show alone.
    leaveAndReturn();
    await flush();
    expect(trackPage).toHaveBeenCalledTimes(2);
  });
});
