/*
 * Checks the route that routeFor builds for a link, together with its side effects on analytics
 * and the developer log. The screens are spies that return plain text, so a route's build function
 * can be called directly and its arguments read from the result.
 */
import type { FavouritesMigration } from '../../data/bff/model/page/favourites';
import { deeplinkUriOf } from './deeplinkUriOf';
import { routeFor } from './routeFor';

const WEBSITES = ['https://www.ovanta.test/'];
/**
 * Fresh spies for each test, so recorded calls do not carry over.
 */
function deps() {
  return {
    screens: {
      pageScreen: vi.fn((url: string, job: string | null) => `page ${url} ${job}`),
      favouritesScreen: vi.fn((_migration: FavouritesMigration) => 'favourites'),
    },
    analytics: { trackPushOpen: vi.fn() },
    websiteBases: WEBSITES,
  };
}

describe('routeFor: page links', () => {
  // The last column lists the expected trackPushOpen calls as address, link id, job, link name. An
  // empty job still reaches the screen as '' but records no open, and the job inside a web link is
  // not read at all.
  it.each([
    ['ovanta://article?url=/nl/x/&job=42&id=7&name=push', '/nl/x/', '42', [['/nl/x/', '7', '42', 'push']]],
    ['ovanta://article?url=/nl/x/&job=42', '/nl/x/', '42', [['/nl/x/', null, '42', null]]],
    ['ovanta://article?url=/nl/x/&job=', '/nl/x/', '', []],
    ['ovanta://article?url=/nl/x/', '/nl/x/', null, []],
    ['https://www.ovanta.test/nl/x/?job=42', 'https://www.ovanta.test/nl/x/?job=42', null, []],
  ])('%s opens %s with the push job %j, recording %j', async (link, url, job, opens) => {
    const given = deps();
    const route = await routeFor(link, given);
    expect(route && deeplinkUriOf(route.settings)).toBe(url);
    // Screens are built only when the route is, so pageScreen gets its arguments here and not
    // during routeFor.
    expect(route?.build()).toBe(`page ${url} ${job}`);
    expect(given.analytics.trackPushOpen.mock.calls).toEqual(opens);
  });

  // Two lines are logged per link, also for a refused one, whose route is logged as null. Its job
  // 42 must not be recorded as an open.
  it('writes what it read and built to the developer log, and records nothing for a refused link', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const given = deps();
    await routeFor('ovanta://article?url=https://evil.example/&job=42', given);
    await routeFor('ovanta://article?url=/nl/x/', given);
    expect(log.mock.calls).toEqual([
      ['Deeplink: ovanta://article?url=https://evil.example/&job=42'],
      ['Deeplink route: null'],
      ['Deeplink: ovanta://article?url=/nl/x/'],
      ['Deeplink route: MaterialPageRoute'],
    ]);
    expect(given.analytics.trackPushOpen).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('routeFor: the favourites link', () => {
  it("hands the link's legacy ids to the favourites screen, which resolves them", async () => {
    const given = deps();
    const route = await routeFor(
      'ovanta://my-ovanta?favouriteTeams=1001,77&favouritePushTeams=1001&favouriteCompetitions=c1',
      given,
    );
    expect(route?.build()).toBe('favourites');
    // Without a link address on the route, onLink leaves the favourites screen in place when a
    // later link arrives.
    expect(route && deeplinkUriOf(route.settings)).toBeNull();
    expect(given.screens.favouritesScreen.mock.lastCall?.[0].toJson()).toEqual({
      teams: ['1001', '77'],
      pushTeams: ['1001'],
      competitions: ['c1'],
    });
  });
});
