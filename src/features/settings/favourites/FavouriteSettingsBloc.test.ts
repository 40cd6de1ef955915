/*
 * Checks the favourite settings bloc against a repository opened by the test kit, with stubs for
 * the followable tags, the push groups, the sync and the analytics. The first group covers how the
 * three sources are joined into one list and what a failing source leaves of it. The second
 * follows a removal through the sync, the stored favourites and the push groups, up to the shorter
 * list that comes back. The answers arrive through promises, so each test calls `settle` before it
 * reads the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { FavouriteNotificationPage } from '../../../data/analytics/pages/FavouriteNotificationPage';
import type { PushCategory } from '../../../data/bff/model/page/pushGroups';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import { openRepository } from '../../../data/settings/settingsTestKit';
import { pendingCalls, recordStates, settle } from '../../favourites/news/newsTestKit';
import { FavouriteSettingsBloc } from './FavouriteSettingsBloc';
import { FavouriteSettingsOnRemoveFavTag } from './FavouriteSettingsScreenEvent';
import { FavouriteSettingsData, FavouriteSettingsLoading } from './FavouriteSettingsState';
import { group, SOCCER_TEAM, SPORT, stored, tag, TEAM, tree } from './favouriteSettingsTestKit';

const wielrennen = tag('wielrennen', [SPORT]);
const brugge = tag('brugge', [SOCCER_TEAM], '1001');
const oostende = tag('oostende', [TEAM], '2002');
const followable = [wielrennen, brugge, oostende];
/**
 * Brugge is left out of the tree on purpose: a group shown for it cannot have come from
 * `getPushGroups`. Oostende gets its group from here and nowhere else.
 */
const pushTree = tree(group('basket', ['oostende']));

/**
 * The end of this id is the `1001` given to `brugge` above, so the expected group follows from the
 * tag itself.
 */
const TEAM_GROUP = 'ovv.football.team.1001';
const LIVE_UPDATES = 'ovv.football.team.1001.live-updates';

interface SetUp {
  availableTags?: () => Promise<readonly SportTag[]>;
  getPushGroups?: () => Promise<PushCategory[]>;
  favourites?: SportTag[];
  pushGroupIds?: string[];
}

/**
 * Stores the favourites and push groups before the bloc is made, so the first joined list already
 * holds them. A test overrides just the source it is about; by default both favourites are
 * followable and no push group is on.
 */
async function setUp({
  availableTags = async () => followable,
  getPushGroups = async () => pushTree,
  favourites = [stored('brugge'), stored('oostende')],
  pushGroupIds = [],
}: SetUp = {}) {
  const { repository } = await openRepository({ permission: 'granted' });
  repository.addFavTags(favourites);
  await repository.addPushGroups(pushGroupIds);
  const markFavTags = vi.fn();
  const trackPage = vi.fn();
  const bloc = new FavouriteSettingsBloc(
    { getPushGroups: vi.fn(getPushGroups) },
    { availableTags: vi.fn(availableTags) },
    repository,
    { markFavTags },
    { trackPage },
  );
  return { bloc, repository, markFavTags, trackPage };
}

const shownIds = (bloc: FavouriteSettingsBloc) =>
  bloc.state.variant === 'data' ? bloc.state.selectedSportTags.map((shown) => shown.id) : null;

describe('FavouriteSettingsBloc joining its sources', () => {
  it('stays loading until every source has answered, then shows the stored followable tags with their groups', async () => {
    // The push groups and the stored favourites can answer while the tags hang. `combineLatest`
    // emits nothing until each source has emitted once, so the state must still be loading.
    const tags = pendingCalls<[], readonly SportTag[]>();
    const { bloc } = await setUp({ availableTags: tags.call });
    await settle();
    expect(bloc.state).toEqual(FavouriteSettingsLoading.create());

    tags.pending[0]?.resolve(followable);
    await settle();
    expect(bloc.state.variant).toBe('data');
    const shown = bloc.state.variant === 'data' ? bloc.state.selectedSportTags : [];
    expect(shown.map((shownTag) => [shownTag.id, shownTag.pushGroup?.id])).toEqual([
      ['brugge', TEAM_GROUP],
      ['oostende', 'basket'],
    ]);
  });

  it('tracks one page view of the favourite settings', async () => {
    const { trackPage } = await setUp();
    await settle();
    expect(trackPage).toHaveBeenCalledTimes(1);
    expect(trackPage.mock.calls[0]?.[0]).toBeInstanceOf(FavouriteNotificationPage);
    expect(trackPage.mock.calls[0]?.[0].path).toBe('/settings/favorites');
  });

  it('shows every later change of the stored favourites', async () => {
    const { bloc, repository } = await setUp();
    await settle();
    repository.addFavTags([stored('wielrennen')]);
    await settle();
    // Wielrennen was stored last but is expected first: the list has the order of `followable`,
    // not that of storing.
    expect(shownIds(bloc)).toEqual(['wielrennen', 'brugge', 'oostende']);
  });

  it('counts followable tags that fail to load as none, whatever is stored', async () => {
    // `orEmpty` turns the rejection into an empty list, so the join still emits. The result is a
    // data state without tags, not endless loading, even though two favourites are stored.
    const { bloc } = await setUp({ availableTags: () => Promise.reject(new Error('offline')) });
    await settle();
    expect(bloc.state).toEqual(FavouriteSettingsData.create({ selectedSportTags: [] }));
  });

  it('counts push groups that fail to load as none, a soccer team keeping its own team group', async () => {
    const { bloc } = await setUp({ getPushGroups: () => Promise.reject(new Error('offline')) });
    await settle();
    const shown = bloc.state.variant === 'data' ? bloc.state.selectedSportTags : [];
    expect(shown.map((shownTag) => [shownTag.id, shownTag.pushGroup?.id ?? null])).toEqual([
      ['brugge', TEAM_GROUP],
      ['oostende', null],
    ]);
  });
});

describe('FavouriteSettingsBloc removing a favourite', () => {
  it('unfollows a soccer team everywhere and switches off its team group, not its live updates', async () => {
    const { bloc, repository, markFavTags } = await setUp({
      pushGroupIds: [TEAM_GROUP, LIVE_UPDATES, 'basket'],
    });
    await settle();
    // Recording starts after the first list has settled, so the lengths checked at the end are 2
    // for the list before the removal and 1 for the one after it.
    const states = recordStates(bloc.stream);
    const shownBrugge = bloc.state.variant === 'data' ? bloc.state.selectedSportTags[0] : undefined;
    if (shownBrugge === undefined) throw new Error('brugge is not shown');

    bloc.add(FavouriteSettingsOnRemoveFavTag.create({ tag: shownBrugge }));
    await settle();

    // The sync gets the tag as it was shown, not the stored favourite it was matched with.
    expect(markFavTags).toHaveBeenCalledWith([shownBrugge], false);
    expect(repository.favTags.map((favourite) => favourite.id)).toEqual(['oostende']);
    // The live updates id begins with the whole team group id, so this fails if groups were
    // switched off by prefix instead of by exact id.
    expect(repository.pushGroupIds).toEqual([LIVE_UPDATES, 'basket']);
    // The removal handler emits no state of its own. The list of one arrives because the stored
    // favourites changed and the join ran again.
    expect(states.map((state) => (state.variant === 'data' ? state.selectedSportTags.length : null))).toEqual(
      [2, 1],
    );
  });

  it('switches off no push group for a favourite without one', async () => {
    const { bloc, repository } = await setUp({
      // Without the tree oostende has no group, while the stored `basket` id stays on and would
      // show a wrong switch-off.
      getPushGroups: () => Promise.reject(new Error('offline')),
      pushGroupIds: ['basket'],
    });
    await settle();
    // Spied on after the set-up, so that only calls made by the removal count.
    const setPushGroup = vi.spyOn(repository, 'setPushGroup');
    const shownOostende = bloc.state.variant === 'data' ? bloc.state.selectedSportTags[1] : undefined;
    if (shownOostende === undefined) throw new Error('oostende is not shown');

    bloc.add(FavouriteSettingsOnRemoveFavTag.create({ tag: shownOostende }));
    await settle();

    expect(setPushGroup).not.toHaveBeenCalled();
    expect(repository.pushGroupIds).toEqual(['basket']);
    expect(shownIds(bloc)).toEqual(['brugge']);
  });
});
