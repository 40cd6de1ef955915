/*
 * Exercises the bloc behind the favourites screen without rendering anything: its first state, the
 * takeover of a link's favourites, the failure and retry of that takeover, and the refresh.
 * Settings are faked with one mutable array of favourites, which the bloc reads and appends to and
 * which a test may change directly. Each test builds a bloc, lets pending promises finish, and
 * then checks the state, the tracked pages and the recorded follow-ups. Events are handled as soon
 * as they are added, so some checks come deliberately before that wait.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsPage } from '../../../data/analytics/pages/AnalyticsPage';
import { FavouritesMigration } from '../../../data/bff/model/page/favourites';
import { SportTag } from '../../../data/bff/model/page/sportTags';
import { FavouritesBloc, type FavouritesFollowUp } from './FavouritesBloc';
import {
  FavouritesConfirmPushGroupsEvent,
  FavouritesMigrateEvent,
  FavouritesRefreshEvent,
} from './FavouritesScreenEvent';

/**
 * The description holds the number a link uses for the tag: '1' in teams finds club-brugge, and
 * its push group is then ovv.football.team.1. The title repeats the id because no test here looks
 * at it.
 */
const tag = (id: string, dataObject: string, description: string) =>
  SportTag.create({ id, title: id, dataObjects: [dataObject], description });

const brugge = tag('club-brugge', 'data/ploegen/voetbal', '1');
const genk = tag('krc-genk', 'data/ploegen/voetbal', '2');
const oostende = tag('oostende-basket', 'data/ploegen/basketbal', '3');
const proLeague = tag('jupiler-pro-league', 'data/competities/voetbal', '10');
const hockeyLeague = tag('hockey-league', 'data/competities/hockey', '11');
const followable = [brugge, genk, oostende, proLeague, hockeyLeague];

const migration = (fields: { teams?: string[]; pushTeams?: string[]; competitions?: string[] }) =>
  FavouritesMigration.create(fields);

/**
 * Without a link the bloc starts from the stored favourites and never asks for the tags. The tags
 * function runs afresh for each request, so a test can hold the answer back or reject it.
 */
function setUp({
  stored = [] as SportTag[],
  link = null as FavouritesMigration | null,
  tags = (): Promise<readonly SportTag[]> => Promise.resolve(followable),
} = {}) {
  // Copied because addFavTags pushes into this array; otherwise a takeover would change the stored
  // list of a table row.
  const favourites = [...stored];
  const settings = {
    // The getter hands out the live array, so a change a test makes is seen at the bloc's next
    // read.
    get favTags() {
      return favourites;
    },
    addFavTags: vi.fn((added: readonly SportTag[]) => void favourites.push(...added)),
    addPushGroups: vi.fn(() => Promise.resolve()),
  };
  const tracked: string[] = [];
  const analytics = { trackPage: vi.fn((page: AnalyticsPage) => void tracked.push(page.path)) };
  const availableTags = { availableTags: vi.fn(tags) };
  const sync = { markFavTags: vi.fn() };
  // With a usable link the constructor already adds the migrate event, so the request for the tags
  // has begun before this line returns.
  const bloc = new FavouritesBloc(settings, analytics, availableTags, sync, link);
  const followUps: (FavouritesFollowUp | null)[] = [];
  // The stream repeats its current value to a new subscriber, so followUps begins with null even
  // when nothing has happened yet.
  bloc.followUpStream.subscribe((followUp) => followUps.push(followUp));
  return { bloc, favourites, settings, tracked, availableTags, sync, followUps };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for a takeover
 * whose tags resolve or reject at once.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('FavouritesBloc first state', () => {
  // Push teams alone do not make a link worth migrating: they only qualify teams in the same link.
  // A link with a competition goes to migrating even though genk is stored.
  it.each([
    ['no link, nothing followed', null, [], 'FavouritesState.onBoardingIntro()'],
    ['no link, favourites stored', null, [genk], 'FavouritesState.news(didMigration: false)'],
    ['a link with push teams only', migration({ pushTeams: ['1'] }), [], 'FavouritesState.onBoardingIntro()'],
    ['a link with teams', migration({ teams: ['1'] }), [], 'FavouritesState.migrating()'],
    ['a link with competitions', migration({ competitions: ['10'] }), [genk], 'FavouritesState.migrating()'],
  ])('%s', (_case, link, stored, expected) => {
    const { bloc, tracked, availableTags } = setUp({ link, stored });
    expect(String(bloc.state)).toBe(expected);
    // Checked without waiting, which proves that the request starts during construction, and that
    // no request is made when there is nothing to migrate.
    expect(availableTags.availableTags).toHaveBeenCalledTimes(expected.includes('migrating') ? 1 : 0);
    expect(tracked).toEqual([]);
  });
});

describe('FavouritesBloc migration', () => {
  // In the last case the teams '2' and '1' give genk and brugge in the link's order, then '10'
  // adds the pro league; '11' is hockey and drops out. Only '2' is in pushTeams, so one group is
  // offered.
  it.each([
    {
      name: 'a known team with its notifications on',
      link: migration({ teams: ['1'], pushTeams: ['1'] }),
      tags: [brugge],
      push: ['ovv.football.team.1'],
    },
    {
      name: 'an unknown team is skipped with its push entry; a push entry without its team does nothing',
      link: migration({ teams: ['99', '2'], pushTeams: ['99', '1'] }),
      tags: [genk],
      push: [],
    },
    {
      name: 'teams before competitions; a competition of another sport is skipped',
      link: migration({ competitions: ['11', '10'], teams: ['2', '1'], pushTeams: ['2'] }),
      tags: [genk, brugge, proLeague],
      push: ['ovv.football.team.2'],
    },
  ])('$name', async ({ link, tags, push }) => {
    const { bloc, settings, sync, followUps } = setUp({ link });
    await settle();
    expect(String(bloc.state)).toBe('FavouritesState.news(didMigration: true)');
    expect(sync.markFavTags).toHaveBeenCalledWith(tags, true);
    expect(settings.addFavTags).toHaveBeenCalledWith(tags);
    // Notifications wait for the user's confirmation: nothing is switched on, no permission is asked.
    expect(settings.addPushGroups).not.toHaveBeenCalled();
    // The last follow-up stays null when there is no group to confirm, and that is read as an
    // empty list here.
    const offered = followUps.at(-1);
    expect(offered?.kind === 'confirmPushGroups' ? offered.pushGroups.map((group) => group.id) : []).toEqual(
      push,
    );
  });

  it.each([
    ['a team of another sport', migration({ teams: ['3'], pushTeams: ['3'] }), [], 'onBoardingIntro()'],
    [
      'unknown ids',
      migration({ teams: ['99'], competitions: ['98', '11'] }),
      [genk],
      'news(didMigration: false)',
    ],
  ])(
    'a link with nothing followable, %s, adds nothing and claims nothing',
    async (_case, link, stored, page) => {
      const { bloc, settings, sync, followUps, tracked } = setUp({ link, stored });
      await settle();
      expect(String(bloc.state)).toBe(`FavouritesState.${page}`);
      // The bloc tracks a change from another page to the intro, and leaving migrating counts as
      // one. A change to the news is not tracked by the bloc.
      expect(tracked).toEqual(page === 'onBoardingIntro()' ? ['/mijnovanta/splash'] : []);
      expect(settings.addFavTags).not.toHaveBeenCalled();
      expect(sync.markFavTags).not.toHaveBeenCalled();
      expect(followUps.at(-1)).toBeNull();
    },
  );

  it('takes over at most 50 tags from one link', async () => {
    // The descriptions run from '100' to '159', so all 60 teams would match; the first 50 in link
    // order remain. Competition '10' matches no tag in this list.
    const many = Array.from({ length: 60 }, (_, i) => tag(`team-${i}`, 'data/ploegen/voetbal', `${i + 100}`));
    const link = migration({ teams: many.map((team) => team.description!), competitions: ['10'] });
    const { settings } = setUp({ link, tags: () => Promise.resolve(many) });
    await settle();
    expect(settings.addFavTags).toHaveBeenCalledWith(many.slice(0, 50));
  });

  it('switches on only the confirmed notifications', async () => {
    const { bloc, settings } = setUp();
    // An empty confirmation returns before the settings are touched, so the mock must still be
    // unused when the second event follows.
    bloc.add(FavouritesConfirmPushGroupsEvent.create({ pushGroups: [] }));
    await settle();
    expect(settings.addPushGroups).not.toHaveBeenCalled();
    bloc.add(FavouritesConfirmPushGroupsEvent.create({ pushGroups: ['ovv.football.team.1'] }));
    await settle();
    expect(settings.addPushGroups).toHaveBeenCalledWith(['ovv.football.team.1']);
  });

  it('a refresh while the followable tags load changes nothing', async () => {
    // Set when the bloc asks for the tags, which happens inside setUp; the takeover then hangs
    // until the test calls it.
    let answer!: (tags: readonly SportTag[]) => void;
    const { bloc } = setUp({
      link: migration({ teams: ['1'] }),
      tags: () => new Promise((resolve) => (answer = resolve)),
    });
    // Nothing is stored at this point, so a refresh that judged by the favourites would replace
    // the waiting page with the intro.
    bloc.add(FavouritesRefreshEvent.create());
    await settle();
    expect(String(bloc.state)).toBe('FavouritesState.migrating()');
    answer(followable);
    await settle();
    expect(String(bloc.state)).toBe('FavouritesState.news(didMigration: true)');
  });
});

describe('FavouritesBloc when the followable tags fail', () => {
  const failing = () => Promise.reject(new Error('offline'));

  it.each([
    ['nothing followed: the intro, tracked', [], 'FavouritesState.onBoardingIntro()', ['/mijnovanta/splash']],
    ['favourites stored: the news', [genk], 'FavouritesState.news(didMigration: false)', []],
  ])('%s, with a retry offered', async (_case, stored, expected, pages) => {
    const link = migration({ teams: ['1'] });
    const { bloc, tracked, followUps } = setUp({ link, stored, tags: failing });
    await settle();
    expect(String(bloc.state)).toBe(expected);
    expect(tracked).toEqual(pages);
    // The follow-up carries the link itself, because the bloc does not keep it and a retry has to
    // hand it back in a new event.
    expect(followUps.at(-1)).toEqual({ kind: 'retryMigration', migration: link });
  });

  it('a retry that gets the tags takes the favourites over', async () => {
    const link = migration({ teams: ['1'] });
    const { bloc, availableTags, settings, followUps } = setUp({ link, tags: failing });
    await settle();
    // Holds for the next request only; the rejecting function stays in place behind it.
    availableTags.availableTags.mockResolvedValueOnce(followable);
    bloc.add(FavouritesMigrateEvent.create({ migration: link }));
    // Checked before any wait: the takeover withdraws the old offer first and asks for the tags
    // afterwards, so the retry cannot be offered twice while it runs.
    expect(bloc.followUp).toBeNull();
    await settle();
    expect(String(bloc.state)).toBe('FavouritesState.news(didMigration: true)');
    expect(settings.addFavTags).toHaveBeenCalledWith([brugge]);
    expect(followUps.at(-1)).toBeNull();
  });
});

describe('FavouritesBloc refresh', () => {
  it('shows the intro once the last favourite is gone, tracking it once, and the news once favourites return', async () => {
    const { bloc, favourites, tracked } = setUp({ stored: [genk] });
    const refresh = async () => {
      bloc.add(FavouritesRefreshEvent.create());
      await settle();
    };
    // Empties the array in place; the bloc's settings keep referring to this same array.
    favourites.length = 0;
    await refresh();
    // The second refresh finds the intro already showing and still nothing followed, so it emits
    // nothing and tracks no second view.
    await refresh();
    expect(String(bloc.state)).toBe('FavouritesState.onBoardingIntro()');
    expect(tracked).toEqual(['/mijnovanta/splash']);

    favourites.push(brugge);
    await refresh();
    expect(String(bloc.state)).toBe('FavouritesState.news(didMigration: false)');
    await refresh();
    expect(tracked).toEqual(['/mijnovanta/splash']);
  });
});
