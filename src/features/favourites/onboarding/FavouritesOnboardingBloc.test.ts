/*
 * Drives the favourites picker's bloc through its events and checks the states it reaches, against
 * a backend double that answers only when told to. Creating the bloc through picker() starts a
 * load, which stays pending until the test answers the tags and then the push groups, in that
 * order. Events are added without waiting, so a test calls settle() before it reads the state. The
 * shared tag and push group fixtures are chosen so that each grouping, sorting and subscription
 * rule has a tag that shows it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsPage } from '../../../data/analytics/pages/AnalyticsPage';
import { PushCategory, PushGroup, PushSubGroup } from '../../../data/bff/model/page/pushGroups';
import { isUnclassified } from '../../../data/bff/model/page/sportTagOps';
import { SportTag } from '../../../data/bff/model/page/sportTags';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { allCategoryTags } from './onboardingSelection';
import { FavouritesOnboardingBloc } from './FavouritesOnboardingBloc';
import {
  FavouritesOnBoardingOnFavTagSelected,
  FavouritesOnBoardingOnQuery,
  FavouritesOnboardingRetryLoad,
} from './FavouritesOnboardingScreenEvent';
import { FavouritesOnboardingError, type FavouritesOnboardingData } from './FavouritesOnboardingState';

/**
 * The data objects decide under which kinds a tag is listed: the fixtures with data/ploegen are
 * expected among the teams, and redLions, which also has data/spelers, among the players as well.
 */
const tag = (id: string, title: string, dataObjects: string[], description?: string) =>
  SportTag.create({ id, title, dataObjects, description });
const sport = (id: string, title: string) => tag(id, title, [`data/sporten/${id}`]);

const voetbal = sport('voetbal', 'Voetbal');
/**
 * Seven sports, so that three are left over after the four popular ones. The title 'atletiek' is
 * in lower case on purpose: compared by character code it would sort after 'Zwemmen', so the
 * expected order holds only when titles are lower-cased first.
 */
const sports = [
  voetbal,
  sport('wielrennen', 'Wielrennen'),
  sport('tennis', 'Tennis'),
  sport('hockey', 'Hockey'),
  sport('zwemmen', 'Zwemmen'),
  sport('atletiek', 'atletiek'),
  sport('basketbal', 'Basketbal'),
];
/**
 * The description ends up in the id of the team's push group: '1234' gives ovv.football.team.1234.
 */
const brugge = tag('brugge', 'Club Brugge', ['data/ploegen/voetbal'], '1234');
const gent = tag('gent', 'KAA Gent', ['data/ploegen/voetbal'], '');
const redLions = tag('redlions', 'Red Lions', ['data/ploegen/hockey', 'data/spelers/hockey']);
const jpl = tag('jpl', 'Jupiler Pro League', ['data/competities/voetbal']);
/**
 * Expected in none of the four categories, which makes it the tag that picker()'s filter has to
 * drop.
 */
const olympics = tag('os', 'Olympische Spelen', ['data/events/os']);
const anderlecht = tag('anderlecht', 'RSC Anderlecht', ['data/ploegen/voetbal'], '99');
const available = [...sports, brugge, gent, redLions, jpl, olympics, anderlecht];

const group = (id: string, tagIds: string[]) => PushGroup.create({ id, name: id, tagIds });
/**
 * Covers jpl, brugge, gent and redlions but not anderlecht or the sports. The groups sit two
 * levels down, below a category and a subgroup.
 */
const pushTree = [
  PushCategory.create({
    name: 'voetbal',
    subgroups: [
      PushSubGroup.create({
        name: 'competities',
        pushgroups: [
          group('ovv.jpl', ['jpl']),
          group('ovv.clubs', ['brugge', 'gent']),
          group('ovv.lions', ['redlions']),
        ],
      }),
    ],
  }),
];

interface Waiting<T> {
  /**
   * Method syntax matters here: it lets a queue of a specific type pass as Waiting<unknown>[] in
   * fail(), which strictFunctionTypes would refuse for function-typed properties.
   */
  resolve(value: T): void;
  reject(error: Error): void;
}

/**
 * Removes the oldest unanswered call. It throws when there is none, so a test that answers in the
 * wrong order stops with the name of the call instead of carrying on with a state that never
 * changed.
 */
function take<T>(queue: Waiting<T>[], name: string): Waiting<T> {
  const call = queue.shift();
  if (call === undefined) throw new Error(`${name} is not waiting`);
  return call;
}

/** A backend whose two calls the test answers one at a time. */
function backend() {
  const tags: Waiting<SportTag[]>[] = [];
  const pushGroups: Waiting<PushCategory[]>[] = [];
  // Each call parks the two ends of its promise in the queue, so the bloc hangs at its await until
  // the test resolves or rejects that call.
  const ask =
    <T>(queue: Waiting<T>[]) =>
    () =>
      new Promise<T>((resolve, reject) => queue.push({ resolve, reject }));
  return {
    bff: { getAvailableTags: vi.fn(ask(tags)), getPushGroups: vi.fn(ask(pushGroups)) },
    // Counts calls made but not yet answered, as take() removes an entry once it is answered.
    waiting: () => ({ tags: tags.length, pushGroups: pushGroups.length }),
    answerTags: async (answer: SportTag[] = available) => {
      take(tags, 'tags').resolve(answer);
      await settle();
    },
    answerPushGroups: async (tree: PushCategory[] = pushTree) => {
      take(pushGroups, 'pushGroups').resolve(tree);
      await settle();
    },
    fail: async (name: 'tags' | 'pushGroups') => {
      take<unknown>(name === 'tags' ? tags : pushGroups, name).reject(new Error('offline'));
      await settle();
    },
  };
}

/**
 * Moves the fake clock by 0 ms, which also lets pending promise callbacks run, so the bloc gets as
 * far as its next unanswered call. It needs the fake timers that beforeEach installs.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

function picker(options: { stored?: SportTag[]; excluded?: SportTag[] } = {}) {
  const api = backend();
  const trackPage = vi.fn<(page: AnalyticsPage) => void>();
  const bloc = new FavouritesOnboardingBloc(
    api.bff,
    { favTags: (options.stored ?? []).map((each) => SportTag.create({ id: each.id, title: each.title })) },
    { trackPage },
    options.excluded ?? [],
    (tags) => tags.filter((each) => !isUnclassified(each)),
  );
  // The order is fixed: the bloc asks for the push groups only once it has the tags, so answering
  // them the other way round would throw in take().
  const load = async () => {
    await api.answerTags();
    await api.answerPushGroups();
  };
  return { api, bloc, trackPage, load };
}

function dataOf(bloc: FavouritesOnboardingBloc): FavouritesOnboardingData {
  const state = bloc.state;
  if (state.variant !== 'data') throw new Error(`expected data, got ${String(state)}`);
  return state;
}

/** The tag as the picker shows it, with its push group and subscription: what a tap on its row sends. */
function shown(bloc: FavouritesOnboardingBloc, id: string): SportTag {
  // A tag of two kinds occurs twice in this list; the first copy is taken.
  const found = allCategoryTags(dataOf(bloc)).find((each) => each.id === id);
  if (found === undefined) throw new Error(`${id} is not shown`);
  return found;
}

/**
 * Passes null through, so a test can tell "no search" (null) from "nothing found" (an empty list).
 */
const ids = (tags: readonly SportTag[] | null) => tags?.map((each) => each.id) ?? null;
const select = (selected: SportTag, on = true) =>
  FavouritesOnBoardingOnFavTagSelected.create({ tag: selected, selected: on });
const query = (text: string) => FavouritesOnBoardingOnQuery.create({ query: text });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FavouritesOnboardingBloc creation', () => {
  it('tracks the picker page, shows loading and asks the tags, then the push groups', async () => {
    const { api, bloc, trackPage } = picker();
    expect(trackPage).toHaveBeenCalledTimes(1);
    expect(trackPage.mock.calls[0]?.[0].path).toBe('/mijnovanta/onboarding/favorieten-sporten');
    expect(bloc.state.variant).toBe('loading');
    // The tags call is already waiting when the constructor returns, while the push groups call
    // has not been made: the two requests run one after the other.
    expect(api.waiting()).toEqual({ tags: 1, pushGroups: 0 });
    await api.answerTags();
    expect(api.waiting()).toEqual({ tags: 0, pushGroups: 1 });
    await api.answerPushGroups();
    expect(dataOf(bloc)).toMatchObject({
      searchQuery: null,
      filteredTags: null,
      changedTags: [],
      favGroups: [],
    });
  });
});

describe('FavouritesOnboardingBloc categories', () => {
  it('puts the first four of a kind first in backend order and sorts the others by lower-cased title', async () => {
    const { bloc, load } = picker();
    await load();
    const { sportCategory } = dataOf(bloc);
    expect(ids(sportCategory.popularTags)).toEqual(['voetbal', 'wielrennen', 'tennis', 'hockey']);
    expect(ids(sportCategory.otherTags)).toEqual(['atletiek', 'basketbal', 'zwemmen']);
  });

  it('lists a tag of two kinds in both, a small kind only as popular, and a kind without tags empty', async () => {
    const { bloc, api } = picker();
    // With two teams, one player and no sport, no kind has more than four tags, so nothing is left
    // for the other tags.
    await api.answerTags([brugge, redLions, olympics]);
    await api.answerPushGroups();
    const data = dataOf(bloc);
    expect(ids(data.teamCategory.popularTags)).toEqual(['brugge', 'redlions']);
    expect(ids(data.playerCategory.popularTags)).toEqual(['redlions']);
    expect(data.teamCategory.otherTags).toEqual([]);
    expect(data.sportCategory).toMatchObject({ popularTags: [], otherTags: [] });
  });

  it('lists a tag the backend repeats once among the others and never again after a popular copy', async () => {
    const { bloc, api } = picker();
    const wielrennen = sports[1]!;
    // The backend order is voetbal, wielrennen, tennis, hockey, zwemmen, voetbal, zwemmen,
    // wielrennen. The first four become popular; of the remaining four, voetbal and wielrennen
    // repeat popular tags and the second zwemmen repeats the first, which leaves a single zwemmen.
    await api.answerTags([...sports.slice(0, 5), voetbal, sports[4]!, wielrennen]);
    await api.answerPushGroups();
    expect(ids(dataOf(bloc).sportCategory.otherTags)).toEqual(['zwemmen']);
  });

  it('leaves out tags the filter drops and excluded tags', async () => {
    // The excluded copy is titled 'Brugge' and the offered tag 'Club Brugge', so the exclusion has
    // to go by id.
    const { bloc, load } = picker({ excluded: [SportTag.create({ id: 'brugge', title: 'Brugge' })] });
    await load();
    const data = dataOf(bloc);
    expect(ids(data.teamCategory.popularTags)).toEqual(['gent', 'redlions', 'anderlecht']);
    const shown = [data.sportCategory, data.teamCategory, data.competitionCategory, data.playerCategory];
    expect(shown.flatMap((each) => ids([...each.popularTags, ...each.otherTags]))).not.toContain('os');
  });
});

describe('FavouritesOnboardingBloc push groups and subscriptions', () => {
  it('attaches the covering group to a tag and its team group to a soccer team with a backend id', async () => {
    const { bloc, load } = picker();
    await load();
    const data = dataOf(bloc);
    const [shownBrugge, shownGent, shownLions] = data.teamCategory.popularTags;
    expect(data.competitionCategory.popularTags[0]?.pushGroup).toEqual(
      group('ovv.jpl', ['jpl']).copyWith({ sportTag: jpl }),
    );
    // ovv.clubs lists brugge too, yet the group built from its description is the one attached.
    expect(shownBrugge?.pushGroup).toMatchObject({
      id: 'ovv.football.team.1234',
      name: 'Club Brugge',
      tagIds: ['brugge'],
      liveUpdates: 'ovv.football.team.1234.live-updates',
    });
    // ovv.clubs lists gent as well, but a soccer team does not fall back on a covering group. The
    // Red Lions, a hockey team, do keep theirs.
    expect(shownGent?.pushGroup).toBeNull();
    expect(shownLions?.pushGroup?.id).toBe('ovv.lions');
  });

  it('marks the stored favourites subscribed and leaves the others unset', async () => {
    const { bloc, load } = picker({ stored: [brugge, olympics] });
    await load();
    const [shownBrugge, shownGent] = dataOf(bloc).teamCategory.popularTags;
    expect(shownBrugge?.subscribed).toBe(true);
    // Null means never touched, as opposed to false, which a tag gets when the user switches it
    // off.
    expect(shownGent?.subscribed).toBeNull();
  });
});

describe('FavouritesOnboardingBloc selection', () => {
  it('marks a tag of two kinds in both, counts it once and offers its group; a second toggle undoes it', async () => {
    const { bloc, load } = picker();
    await load();
    bloc.add(select(shown(bloc, 'redlions')));
    bloc.add(select(shown(bloc, 'jpl')));
    await settle();
    let data = dataOf(bloc);
    expect(data.teamCategory.popularTags[2]?.subscribed).toBe(true);
    expect(data.playerCategory.popularTags[0]?.subscribed).toBe(true);
    // Both lists follow the order of the taps, not that of the categories.
    expect(ids(data.changedTags)).toEqual(['redlions', 'jpl']);
    expect(data.favGroups.map((each) => each.id)).toEqual(['ovv.lions', 'ovv.jpl']);

    // Looks the tag up again, so the event carries the copy that the first tap marked as
    // subscribed.
    bloc.add(select(shown(bloc, 'redlions'), false));
    await settle();
    data = dataOf(bloc);
    // The tag ends at false rather than back at null, yet it leaves changedTags because the two
    // toggles cancel out.
    expect(data.playerCategory.popularTags[0]?.subscribed).toBe(false);
    expect(ids(data.changedTags)).toEqual(['jpl']);
    expect(data.favGroups.map((each) => each.id)).toEqual(['ovv.jpl']);
  });

  it('records a stored favourite switched off as changed, without a group on offer', async () => {
    const { bloc, load } = picker({ stored: [brugge] });
    await load();
    bloc.add(select(shown(bloc, 'brugge'), false));
    await settle();
    const data = dataOf(bloc);
    // Brugge started as subscribed, so a single switch off is a real change and stays listed with
    // false.
    expect(data.changedTags.map((each) => [each.id, each.subscribed])).toEqual([['brugge', false]]);
    expect(data.favGroups).toEqual([]);
  });

  it('handles a selection sent during the load after the load has emitted', async () => {
    const { bloc, load } = picker();
    // Sends the bare fixture, since shown() would throw while there is no data. The event waits
    // behind the load; handled any earlier it would meet the loading state and be ignored.
    bloc.add(select(jpl));
    await load();
    expect(ids(dataOf(bloc).changedTags)).toEqual(['jpl']);
    expect(dataOf(bloc).competitionCategory.popularTags[0]?.subscribed).toBe(true);
  });

  it('changes nothing in the error state', async () => {
    const { bloc, api } = picker();
    await api.fail('tags');
    const failed = bloc.state;
    bloc.add(select(jpl));
    bloc.add(query('club'));
    await settle();
    // Compares by identity, so even an equal but newly created error state would fail.
    expect(bloc.state).toBe(failed);
  });
});

describe('FavouritesOnboardingBloc search', () => {
  it('finds the tags of all kinds whose title a word starts with, a tag of two kinds twice', async () => {
    const { bloc, load } = picker();
    await load();
    bloc.add(query('club br'));
    await settle();
    expect(dataOf(bloc)).toMatchObject({ searchQuery: 'club br' });
    // The query may run across a space: 'club br' matches the start of 'Club Brugge'.
    expect(ids(dataOf(bloc).filteredTags)).toEqual(['brugge']);
    bloc.add(query('LIONS'));
    await settle();
    // The match ignores case and may begin at a later word. The tag comes back once for the teams
    // and once for the players.
    expect(ids(dataOf(bloc).filteredTags)).toEqual(['redlions', 'redlions']);
  });

  it('marks a selection in the results too and keeps it when the search ends', async () => {
    const { bloc, load } = picker();
    await load();
    // Both events are added without settling in between; they are handled in order, so the
    // selection meets results that already exist.
    bloc.add(query('gent'));
    bloc.add(select(gent));
    await settle();
    expect(dataOf(bloc).filteredTags?.[0]?.subscribed).toBe(true);
    bloc.add(query(''));
    await settle();
    expect(dataOf(bloc)).toMatchObject({ searchQuery: null, filteredTags: null });
    expect(ids(dataOf(bloc).changedTags)).toEqual(['gent']);
  });

  it('never finds an excluded tag', async () => {
    const { bloc, load } = picker({ excluded: [brugge] });
    await load();
    bloc.add(query('club'));
    await settle();
    // An empty list rather than null, because the search is still active.
    expect(dataOf(bloc).filteredTags).toEqual([]);
  });
});

describe('FavouritesOnboardingBloc failure and retry', () => {
  // Builds the expected state from the shared load error, varying only the two fields that a retry
  // changes.
  const error = (retryCount: number, isReloading: boolean) =>
    FavouritesOnboardingError.create({
      contentError: failedLoadErrorResult.copyWith({ retryCount, isReloading }),
    });

  it('shows "er is iets misgelopen" when the push groups fail', async () => {
    const { bloc, api } = picker();
    await api.answerTags();
    await api.fail('pushGroups');
    expect(bloc.state).toEqual(error(0, false));
    expect(failedLoadErrorResult.message).toBe('er is iets misgelopen');
  });

  it('raises the retry count on every retry, keeps it through failures and ends in data', async () => {
    const { bloc, api } = picker();
    await api.fail('tags');
    bloc.add(FavouritesOnboardingRetryLoad.create());
    await settle();
    // Settling lets the retry emit its state and the new load reach the tags call, so the next
    // fail() has a call to reject. The count goes from 0 to 1 here, stays 1 when that load fails,
    // and becomes 2 on the second retry.
    expect(bloc.state).toEqual(error(1, true));
    await api.fail('tags');
    expect(bloc.state).toEqual(error(1, false));
    bloc.add(FavouritesOnboardingRetryLoad.create());
    await settle();
    expect(bloc.state).toEqual(error(2, true));
    await api.answerTags();
    await api.answerPushGroups();
    expect(bloc.state.variant).toBe('data');
  });
});
