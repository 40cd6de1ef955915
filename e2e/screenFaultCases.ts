import type { Locator, Page } from '@playwright/test';
import { sendLink } from './appSteps';
import { expect } from './fixtures';
import { changeJsonAnswers } from './support/changedAnswers';
import {
  gameJoinInvitation,
  gameStanding,
  linkedAndAsked,
  livestreamCards,
  openFavouriteMatches,
  openGameRanking,
  openTimelineTeaser,
} from './support/screenFaultSteps';

/** A screen built on the news pages, and the one backend call of it that a case breaks. */
export interface ScreenEndpoint {
  readonly name: string;
  /** The fault's path: a prefix, or a glob matched against the path with its query. */
  readonly faultPath: string;
  readonly matches: (url: URL) => boolean;
  /**
   * Shows, before the fault is armed, what the way to the screen needs of its own data: without the network
   * it would be lost too, and with it the way in.
   */
  readonly ready?: (page: Page) => Promise<void>;
  /** Goes from the running app to the screen, as a user does. */
  readonly open: (page: Page) => Promise<void>;
  /** The screen's tab that shows the call's part, opened after the screen and after its retry. */
  readonly tab?: string;
  /** What the screen shows once the call has answered. */
  readonly shown: (page: Page) => Locator;
  /** What the screen shows in place of the call's part when that part has no error view of its own. */
  readonly failedView?: (page: Page) => Locator;
  /** A fault the screen has today, with a one-line reason: the case is kept but not run. */
  readonly fixme?: string;
  /** Runs every knob rather than the reduced set. */
  readonly allKnobs?: true;
}

/** The knobs a screen runs when it does not run them all: an error status, a body it cannot read, no network. */
export const REDUCED_KNOBS = new Set(['500', 'a body that is not JSON', 'no network']);

const SOCCER_MATCH = '/nl/matches/voetbal/kv-scheldeland-racing-kempen/';
const COMPETITION = '/nl/voetbal/eerste-klasse-pro/';
const TEAM = '/nl/tag/voetbal/ploegen/kv-scheldeland/';
const CYCLING_ARTICLE = '/nl/2026/12/21/ronde-van-de-kempen-live-gevolgd/';

const exactPath = (path: string) => (url: URL) => url.pathname === path;
const startsWith = (path: string) => (url: URL) => url.pathname.startsWith(path);

/** Opens the screen's tab, once the screen shows its tabs (or its error view in their place). */
export async function selectTab(page: Page, screen: { readonly tab?: string }): Promise<void> {
  if (screen.tab === undefined) return;
  const tab = page.getByRole('tab', { name: screen.tab, exact: true });
  await expect(tab.or(retryOf(page)).first()).toBeVisible({ timeout: 15_000 });
  if (await tab.isVisible()) await tab.click();
}

/** Hands the screen's link to the running app. */
const linked = (path: string) => (page: Page) => sendLink(page, path);

const programmesTab = (tab: string) => async (page: Page) => {
  await page.getByRole('tab', { name: 'programma’s' }).click();
  await page.getByRole('tab', { name: tab, exact: true }).click();
};

/** Empties the app's disk cache, so that the next call meets its fault rather than an earlier answer. */
export const forgetAnswers = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('ovanta-responses');
        request.onerror = () => reject(request.error ?? new Error('open failed'));
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('responses')) {
            db.close();
            resolve();
            return;
          }
          const clear = db.transaction('responses', 'readwrite').objectStore('responses').clear();
          clear.onsuccess = () => {
            db.close();
            resolve();
          };
          clear.onerror = () => reject(clear.error ?? new Error('clear failed'));
        };
      }),
  );

/** The retry a screen offers in its error view, or a part of the screen in its own error view. */
export const retryOf = (page: Page) =>
  page.getByRole('button', { name: /^(herladen|opnieuw proberen)$/ }).filter({ visible: true });

export const SCREEN_ENDPOINTS: readonly ScreenEndpoint[] = [
  {
    name: 'a soccer match',
    faultPath: '/ovapp/1/match/soccer/1001',
    matches: exactPath('/ovapp/1/match/soccer/1001'),
    open: linked(SOCCER_MATCH),
    shown: (page) => page.getByRole('tab', { name: 'opstelling', exact: true }),
    allKnobs: true,
  },
  {
    name: 'a draw',
    faultPath: '/ovapp/1/draw/',
    matches: startsWith('/ovapp/1/draw/'),
    open: linked(SOCCER_MATCH),
    tab: 'Beker van België: loting van de groepsfase',
    shown: (page) =>
      page.getByRole('heading', { name: 'Resultaat loting' }).filter({ visible: true }).first(),
  },
  {
    name: 'the matchdays of a competition',
    faultPath: '/ovapp/1/matchdays/soccer/competition/2001',
    matches: exactPath('/ovapp/1/matchdays/soccer/competition/2001'),
    open: linked(COMPETITION),
    tab: 'wedstrijden',
    shown: (page) => page.getByText(/^speeldag \d+$/).first(),
  },
  {
    name: 'the ranking of a competition',
    faultPath: '/ovapp/1/ranking/soccer/competition/2001',
    matches: exactPath('/ovapp/1/ranking/soccer/competition/2001'),
    open: linked(COMPETITION),
    tab: 'klassement',
    shown: (page) => page.getByText('PTN', { exact: true }).first(),
  },
  {
    name: 'the phases of a competition',
    faultPath: '/ovapp/1/phases/soccer/competition/2001',
    matches: exactPath('/ovapp/1/phases/soccer/competition/2001'),
    open: linked(COMPETITION),
    tab: 'klassement',
    shown: (page) => page.getByText('PTN', { exact: true }).first(),
  },
  {
    name: 'the matches of a team',
    faultPath: '/ovapp/1/team/soccer/1001/matches',
    matches: exactPath('/ovapp/1/team/soccer/1001/matches'),
    open: linked(TEAM),
    tab: 'wedstrijden',
    shown: (page) => page.getByRole('tab', { name: 'afgelopen' }),
    allKnobs: true,
  },
  {
    name: 'the players of a team',
    faultPath: '/ovapp/1/team/soccer/1001/players',
    matches: exactPath('/ovapp/1/team/soccer/1001/players'),
    open: linked(TEAM),
    tab: 'spelers',
    shown: (page) => page.getByText('Yannick Stevens').first(),
  },
  {
    name: 'a player',
    faultPath: '/ovapp/1/player/soccer/100109',
    matches: exactPath('/ovapp/1/player/soccer/100109'),
    open: linked('/nl/tag/voetbal/spelers/yannick-stevens/'),
    shown: (page) => page.getByRole('heading', { level: 2, name: 'Yannick Stevens', exact: true }),
  },
  {
    name: 'a stage profile',
    faultPath: '/ovapp/1/cycling/profile/2001',
    matches: exactPath('/ovapp/1/cycling/profile/2001'),
    open: linked(CYCLING_ARTICLE),
    shown: (page) => page.locator('[data-testid$="-stage-profile"]').first(),
  },
  {
    name: 'the podcast overview',
    faultPath: '/ovapp/1/audio/overview',
    matches: exactPath('/ovapp/1/audio/overview'),
    open: programmesTab('luister'),
    shown: (page) => page.getByRole('heading', { name: 'recente afleveringen' }),
    allKnobs: true,
  },
  {
    name: 'a podcast programme',
    faultPath: '/ovapp/1/audio/detail/',
    matches: startsWith('/ovapp/1/audio/detail/'),
    open: linked('/nl/ovanta-podcast/de-kopgroep/'),
    shown: (page) => page.getByRole('heading', { name: 'wielrennen: De Kopgroep' }),
  },
  {
    name: 'the search',
    faultPath: '/search',
    matches: (url) => url.pathname === '/search' || url.pathname === '/search/search',
    open: (page) => page.getByRole('link', { name: 'zoeken' }).filter({ visible: true }).first().click(),
    shown: (page) => page.getByRole('heading', { name: 'meest gezocht' }),
  },
  {
    name: 'the favourites to pick',
    faultPath: '/ovs/1/favorite/list-available-tags',
    matches: exactPath('/ovs/1/favorite/list-available-tags'),
    ready: async (page) => {
      await page.getByRole('navigation').getByRole('tab', { name: 'mijn ovanta' }).click();
      await expect(page.getByRole('button', { name: 'favorieten toevoegen' })).toBeVisible({
        timeout: 15_000,
      });
    },
    open: async (page) => {
      await page.getByRole('navigation').getByRole('tab', { name: 'mijn ovanta' }).click();
      await page.getByRole('button', { name: 'favorieten toevoegen' }).click();
    },
    shown: (page) => page.getByRole('tab', { name: 'ploegen' }),
  },
  {
    name: 'the events of a timeline teaser',
    faultPath: '/ovapp/1/match/generic/4001/events/filtered',
    matches: exactPath('/ovapp/1/match/generic/4001/events/filtered'),
    open: openTimelineTeaser,
    // The race has no story yet at this moment: the strip holds only its link to the live blog.
    shown: (page) =>
      page
        .getByTestId('timeline-teaser')
        .getByRole('button', { name: 'naar liveblog' })
        .filter({ visible: true }),
  },
  {
    name: 'the guide of the livestreams',
    faultPath: '/ovapp/1/epg/livestream-info',
    matches: exactPath('/ovapp/1/epg/livestream-info'),
    open: linkedAndAsked('/nl/live/', exactPath('/ovapp/1/epg/livestream-info')),
    // A card with its programme; without the guide every stream keeps its card, without a programme.
    shown: (page) =>
      livestreamCards(page)
        .filter({ has: page.getByRole('separator') })
        .first(),
    failedView: (page) =>
      livestreamCards(page)
        .filter({ hasNot: page.getByRole('separator') })
        .first(),
  },
  {
    name: 'a team vote',
    faultPath: '/voting-api/publication/droom-elftal',
    matches: exactPath('/voting-api/publication/droom-elftal'),
    open: linked('/nl/droom-elftal/'),
    shown: (page) => page.getByText('Stel je ideale team samen!', { exact: true }),
  },
  {
    name: 'the favourite matches',
    faultPath: '/ovapp/1/match/favorites-matches',
    matches: exactPath('/ovapp/1/match/favorites-matches'),
    open: openFavouriteMatches,
    shown: (page) => page.getByRole('heading', { name: 'volgende wedstrijden' }),
  },
  {
    name: 'the ranking of the cycling game',
    faultPath: '/ovs/1/cycling-manager/rankings',
    matches: exactPath('/ovs/1/cycling-manager/rankings'),
    open: openGameRanking,
    shown: gameStanding,
    // A failed ranking reads as no team in the edition: the invitation to join, until the page shows again.
    failedView: gameJoinInvitation,
  },
  {
    name: 'a cycling match',
    faultPath: '/ovapp/1/match/cycling/2001',
    matches: exactPath('/ovapp/1/match/cycling/2001'),
    open: linked('/nl/matches/wielrennen/ronde-van-de-kempen/'),
    shown: (page) => page.getByRole('tab', { name: 'tussentijden', exact: true }),
  },
  {
    name: 'a tennis match',
    faultPath: '/ovapp/1/match/tennis/3001',
    matches: exactPath('/ovapp/1/match/tennis/3001'),
    open: linked('/nl/matches/tennis/verhaegen-kovalenko/'),
    shown: (page) => page.getByRole('tab', { name: /^Wereldranglijst vrouwen/ }),
  },
  {
    name: 'a motor race',
    faultPath: '/ovapp/1/match/generic/4001',
    matches: exactPath('/ovapp/1/match/generic/4001'),
    // The home page's scoreboard of the race asks for it too.
    open: linkedAndAsked(
      '/nl/matches/formule-1/grote-prijs-van-de-ardennen/',
      exactPath('/ovapp/1/match/generic/4001'),
      { staleAfterMs: 6_000 },
    ),
    shown: (page) => page.getByRole('tab', { name: 'startgrid', exact: true }),
  },
  {
    name: 'the matches of a calendar day',
    // Today at the suite's moment; the days beside it, loaded along, keep their matches.
    faultPath: '/ovapp/1/match/date?date=2026-12-21*',
    matches: (url) => url.pathname === '/ovapp/1/match/date' && url.searchParams.get('date') === '2026-12-21',
    open: (page) =>
      page
        .getByRole('navigation')
        .getByRole('tab', { name: /^wedstrijden/ })
        .click(),
    shown: (page) => page.getByText('nu live', { exact: true }),
  },
];

type Json = { [key: string]: unknown };

/** A screen whose backend answer holds one value that cannot be read, in one item of the screen. */
export interface BadValueCase {
  readonly name: string;
  readonly matches: (url: URL) => boolean;
  /** Puts the bad value into the answer. */
  readonly spoil: (answer: Json) => void;
  readonly open: (page: Page) => Promise<void>;
  readonly tab?: string;
  /** The rest of the screen, which shows. */
  readonly shown: (page: Page) => Locator;
  /** What holds the bad value, which the screen leaves out: the item, or the value in its item. */
  readonly leftOut: (page: Page) => Locator;
  /** The app's warnings of what it left out or read as absent, each once however often it polls. */
  readonly warnings: readonly (string | RegExp)[];
}

/** Every answer of the case's call comes with its bad value, polls included. */
export async function spoilAnswers(page: Page, bad: BadValueCase): Promise<void> {
  await changeJsonAnswers(page, bad.matches, (answer) => {
    bad.spoil(answer as Json);
    return answer;
  });
}

const itemsOf = (json: Json, key: string) => (Array.isArray(json[key]) ? (json[key] as Json[]) : []);

const lineUpPlayer = (page: Page, name: string) =>
  page
    .getByRole('group', { name: 'KV Scheldeland speelt 4-3-3' })
    .getByRole('link', { name: new RegExp(name) });

const lineUpRow = (page: Page, row: number) =>
  page.getByRole('group', { name: 'KV Scheldeland speelt 4-3-3' }).getByTestId('pitch-row').nth(row);

const calendarMatch = (page: Page, home: string, away: string) =>
  page
    .getByRole('button', { name: new RegExp(`${home}.*${away}`) })
    .filter({ visible: true })
    .first();

export const BAD_VALUE_CASES: readonly BadValueCase[] = [
  {
    // The keeper is the last of the eleven, so a player left out would put a defender in goal.
    name: 'the keeper of a soccer line-up has a shirt number as text',
    matches: exactPath('/ovapp/1/match/soccer/1001'),
    spoil: (match) => {
      const keeper = itemsOf((match['homeSquad'] ?? {}) as Json, 'lineUp').at(-1);
      if (keeper) keeper['shirtNumber'] = String(keeper['shirtNumber']);
    },
    open: linked(SOCCER_MATCH),
    tab: 'opstelling',
    shown: (page) => lineUpRow(page, 0).getByRole('link', { name: 'Jens Van Aken', exact: true }),
    leftOut: (page) => lineUpPlayer(page, '1 Jens Van Aken'),
    warnings: [],
  },
  {
    name: 'a match of a calendar day has its id as text',
    matches: (url) => url.pathname === '/ovapp/1/match/date' && url.searchParams.get('date') === '2026-12-21',
    spoil: (day) => {
      const live = itemsOf(day, 'soccer').find((match) => match['matchId'] === 1008);
      if (live) live['matchId'] = '1008';
    },
    open: (page) =>
      page
        .getByRole('navigation')
        .getByRole('tab', { name: /^wedstrijden/ })
        .click(),
    shown: (page) => calendarMatch(page, 'FC Zoniën', 'SV Polderland'),
    leftOut: (page) => calendarMatch(page, 'Sporting Leie', 'Union Haspengouw'),
    warnings: [
      // The day lists its matches by start time, so the match's place follows the day's fixtures.
      /^A list item that cannot be read is left out: Matches\.soccer\[\d+\]\.matchId: expected a number, got a text$/,
    ],
  },
];
