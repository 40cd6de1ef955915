// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { StandInBff } from '../../../server/testing/StandInBff';
import type { Bff } from './Bff';
import type { PageComponent } from './model/page/PageComponent';
import type { PageContent } from './model/page/PageContent';
import type { TeaserData } from './model/page/teaserData';

const SPORT_PAGE = '/nl/alle-sporten-live/';
const SCOREBOARDS = '/nl/scoreborden/';
const ALL_COMPONENTS = '/nl/alle-sportcomponenten/';
const SOCCER_MATCH = '/nl/matches/voetbal/kv-scheldeland-racing-kempen/';
const CYCLING_MATCH = '/nl/matches/wielrennen/ronde-van-de-kempen/';
const TENNIS_MATCH = '/nl/matches/tennis/verhaegen-kovalenko/';
const F1_MATCH = '/nl/matches/formule-1/grote-prijs-van-de-ardennen/';
/**
 * Only the paths in this list are loaded before the tests, so a new page constant has to be added
 * here before `page` can find it.
 */
const PATHS = [SPORT_PAGE, SCOREBOARDS, ALL_COMPONENTS, SOCCER_MATCH, CYCLING_MATCH, TENNIS_MATCH, F1_MATCH];

// 15:10 in Brussels: a league match, the stage, the tennis match and the race run; yesterday's final is over.
const LIVE_MOMENT_MS = Date.UTC(2026, 11, 21, 14, 10);

let standIn: StandInBff;
let bff: Bff;
/**
 * Filled once and read by the tests of this file, which therefore must not change the content they
 * get from it.
 */
const pages = new Map<string, PageContent>();

// The order matters: the clock is set before the first page is requested, so the pages are all
// fetched at the same moment of the sporting day. A page that fails to load rejects the hook, and
// the tests do not run on partial data.
beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  standIn = await StandInBff.start({ caches: true });
  await standIn.setClock(LIVE_MOMENT_MS);
  bff = standIn.bff;
  for (const path of PATHS) pages.set(path, await bff.getPage(path));
});

// Returning the promise makes the runner wait until the server has closed.
afterAll(() => standIn.close());

/**
 * Throws with the path in the message, so a page missing from the list is reported by name and not
 * as a property read on undefined.
 */
function page(path: string): PageContent {
  const found = pages.get(path);
  if (!found) throw new Error(`${path} was not loaded`);
  return found;
}

/**
 * Flattens a page into one list in a fixed order: the header, the body, then the side column. An
 * absent header or side column adds nothing.
 */
function components(path: string): PageComponent[] {
  const { scoreboard, body, sideBody } = page(path);
  return [...(scoreboard ? [scoreboard] : []), ...body, ...(sideBody ?? [])];
}

/**
 * Looks only at sections directly in the body; teasers in the header or the side column are not
 * collected.
 */
function teasersOf(path: string): TeaserData[] {
  return page(path).body.flatMap((component) => (component.variant === 'section' ? component.teasers : []));
}

describe('the sport pages decode with every component known', () => {
  // Each row holds the path, the page type, the header as "sport id" or null, and the component
  // variants of the body and of the side column in page order.
  it.each([
    [SPORT_PAGE, 'CATEGORY', null, ['section', 'section', 'links'], []],
    [SCOREBOARDS, 'GENERAL', null, ['paragraphTitle', 'scoreboard', 'paragraphTitle', 'scoreboard'], []],
    [SOCCER_MATCH, 'MATCH', 'soccer 1001', ['timeline', 'paragraphTitle', 'text', 'section', 'draw'], []],
    [
      CYCLING_MATCH,
      'MATCH',
      'cycling 2001',
      ['timeline', 'paragraphTitle', 'text', 'ranking', 'competition'],
      [],
    ],
    [TENNIS_MATCH, 'MATCH', 'tennis 3001', ['timeline', 'ranking'], ['matchdays']],
    [F1_MATCH, 'MATCH', 'generic 4001', ['timeline', 'lineup', 'ranking', 'ranking', 'competition'], []],
  ])('%s is a %s page', (path, type, scoreboard, body, sideBody) => {
    const content = page(path);
    expect(content.type).toBe(type);
    const header = content.scoreboard;
    // A header of another variant gives null just as a missing one does. A soccer header for match
    // 1001 becomes "soccer 1001".
    expect(header?.variant === 'scoreboard' ? `${header.sport} ${header.matchId}` : null).toBe(scoreboard);
    // Comparing whole arrays checks number and order as well, so a component lost in decoding
    // fails here even if the others are right.
    expect(content.body.map((component) => component.variant)).toEqual(body);
    expect((content.sideBody ?? []).map((component) => component.variant)).toEqual(sideBody);
  });

  it('holds one component of every sport kind on the page of all sport components', () => {
    // The set folds repeats together, so the four rankings on this page count as one kind.
    const kinds = new Set(components(ALL_COMPONENTS).map((component) => component.variant));
    // Both sides are sorted, which makes the position on the page irrelevant. The match is still
    // exact: an extra kind fails the test as much as a missing one.
    expect([...kinds].sort()).toEqual(
      [
        'competition',
        'cyclingManagerCountdown',
        'cyclingManagerRanking',
        'cyclingManagerStats',
        'cyclingStartList',
        'draw',
        'lineup',
        'liveDashboard',
        'liveblog',
        'matchdays',
        'paragraphTitle',
        'player',
        'prediction',
        'ranking',
        'result',
        'schedule',
        'scoreboard',
        'soccerStatistics',
        'timeline',
        'timelineTeaser',
        'voting',
        'worldHourRecordEvent',
        'yearRanking',
      ].sort(),
    );
    // Here repeats and page order do count, because there must be one ranking for each of the four
    // sports.
    const rankings = components(ALL_COMPONENTS).flatMap((c) => (c.variant === 'ranking' ? [c.sport] : []));
    expect(rankings).toEqual(['soccer', 'cycling', 'tennis', 'generic']);
  });

  it('names a timeline "fase per fase" on every match page', () => {
    for (const path of [SOCCER_MATCH, CYCLING_MATCH, TENNIS_MATCH, F1_MATCH]) {
      const timeline = page(path).body.find((component) => component.variant === 'timeline');
      // The second variant check lets the compiler see `title`. Without a timeline the expression
      // is not the title, so the assertion fails and the message names the page.
      expect(timeline?.variant === 'timeline' && timeline.title, path).toBe('fase per fase');
    }
  });

  it('links the match pages and the component pages from the sport page', () => {
    const links = page(SPORT_PAGE).body.flatMap((component) =>
      component.variant === 'links'
        ? component.linksBlocks.flatMap((block) => block.linksLinks.map((link) => link.link))
        : [],
    );
    // The links of all blocks are joined in page order, so moving a link between positions breaks
    // this comparison.
    expect(links).toEqual([SOCCER_MATCH, CYCLING_MATCH, TENNIS_MATCH, F1_MATCH, SCOREBOARDS, ALL_COMPONENTS]);
  });
});

describe('the teasers of the sport page', () => {
  it('carry a live match of each sport, a final decided on penalties and a volleyball match', async () => {
    const teasers = teasersOf(SPORT_PAGE);
    expect(teasers.map((teaser) => `${teaser.sport} ${teaser.matchId}`)).toEqual([
      'soccer 1008',
      'soccer 511024',
      'cycling 2001',
      'tennis 3001',
      'generic 4001',
      'volleyball 4501',
      'soccer 1001',
    ]);
    // Teasers carry ids that are turned into numbers for the summary request. The volleyball
    // teaser has a sport of its own and matches none of the four filters below, so 4501 is not
    // requested and the generic list holds only 4001.
    const ids = (sport: string) =>
      teasers.filter((teaser) => teaser.sport === sport).map((teaser) => Number(teaser.matchId));
    const summary = await bff.getMatchesSummary({
      soccer: ids('soccer'),
      cycling: ids('cycling'),
      tennis: ids('tennis'),
      generic: ids('generic'),
    });
    // The matches are expected in the order in which their ids were sent, which is the teaser
    // order.
    expect(summary.soccer?.map((match) => `${match.matchId} ${match.status}`)).toEqual([
      '1008 LIVE',
      '511024 END',
      '1001 END',
    ]);
    const final = summary.soccer?.find((match) => match.matchId === 511024);
    expect(final?.homeScore).toBe(final?.awayScore);
    // This also guards the line above: two undefined scores would pass as equal there, but fail
    // here.
    expect(final?.shootoutHomeScore).not.toBe(final?.shootoutAwayScore);
    expect(summary.cycling?.map((match) => match.status)).toEqual(['LIVE']);
    expect(summary.tennis?.map((match) => match.status)).toEqual(['LIVE']);
    expect(summary.generic?.map((match) => `${match.genericType} ${match.status}`)).toEqual([
      'FORMULE1 LIVE',
    ]);
  });
});

describe('what the components name, the stand-in answers', () => {
  it('answers every match of a scoreboard, timeline or timeline teaser', async () => {
    // Repeats are kept, so a match named by both a header and a timeline is requested once for
    // each.
    const named = PATHS.flatMap(components).flatMap((component) =>
      component.variant === 'scoreboard' ||
      component.variant === 'timeline' ||
      component.variant === 'timelineTeaser'
        ? [[component.sport, component.matchId] as const]
        : [],
    );
    // Without a lower bound the loop below would pass on an empty list and prove nothing.
    expect(named.length).toBeGreaterThan(10);
    const load = (sport: string, id: string): Promise<{ matchId: unknown }> => {
      switch (sport) {
        case 'soccer':
          return bff.getSoccerMatch(id);
        case 'cycling':
          return bff.getCyclingMatch(id);
        case 'tennis':
          return bff.getTennisMatch(id);
        // Every sport without a case of its own is loaded as a generic match.
        default:
          return bff.getGenericMatch(id);
      }
    };
    for (const [sport, id] of named) {
      // Components name matches by string, so the id of the loaded match is converted before the
      // comparison.
      expect(String((await load(sport, id)).matchId), `${sport} ${id}`).toBe(id);
    }
  });

  it('answers the draws by type, none for the unknown type and an error for the broken one', async () => {
    const urls = components(ALL_COMPONENTS).flatMap((c) => (c.variant === 'draw' ? [c.dataUrl] : []));
    expect(urls.every((url) => url.startsWith(standIn.server.url))).toBe(true);
    // The names rest on the order of the draws on the page; reordering them there would swap the
    // expectations below.
    const [pots, selection, wheel, broken] = urls;
    expect((await bff.getDrawResults(pots ?? ''))?.type).toBe('POTS_GROUPS');
    expect((await bff.getDrawResults(selection ?? ''))?.type).toBe('SELECTION');
    // An unknown type resolves to null, while the broken draw rejects. Callers have to handle
    // these as two separate outcomes.
    expect(await bff.getDrawResults(wheel ?? '')).toBeNull();
    await expect(bff.getDrawResults(broken ?? '')).rejects.toThrow();
  });

  it('answers the results component with a matchdays and ranking link per group it names', async () => {
    const results = components(ALL_COMPONENTS).flatMap((c) => (c.variant === 'result' ? [c] : []));
    // Exactly one component is required, which is what makes the non-null assertion on the next
    // line hold.
    expect(results).toHaveLength(1);
    const configs = await bff.getResultConfig(results[0]!);
    expect(configs.map((config) => config.phaseId)).toEqual([2211, 2212, 2213, 2214]);
    // Comparing with true means that a null or undefined flag fails too.
    expect(configs.every((c) => c.hasMatchDaysLink === true && c.hasRankingLink === true)).toBe(true);
  });

  it('gives each scoreboard of the scoreboard page a match that links to its own match page', async () => {
    const matches = await Promise.all([bff.getSoccerMatch('1008'), bff.getSoccerMatch('1012')]);
    for (const match of matches) {
      // The pattern is built from the match's own id, so match 1008 needs a link ending in
      // "-1008/". A well-formed link to another match is rejected.
      expect(match.externalUrl).toMatch(new RegExp(`^/nl/matches/voetbal/[a-z0-9-]+-${match.matchId}/$`));
    }
  });
});
