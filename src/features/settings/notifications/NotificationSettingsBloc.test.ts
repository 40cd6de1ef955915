/*
 * Tests NotificationSettingsBloc against fakes: setup builds the bloc, and each test adds events
 * and checks the states that follow. The first group covers how a load sorts the push groups and
 * what a failed step leaves behind; the second covers how stored ids change the flags between
 * loads. Events are handled asynchronously, so the tests wait through loaded, settled or
 * vi.waitFor before they look at the state.
 */
import { firstValueFrom, filter } from 'rxjs';
import type { PushCategory, PushGroup, PushSubGroup } from '../../../data/bff/model/page/pushGroups';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import { NotificationSettingsBloc } from './NotificationSettingsBloc';
import {
  NotificationSettingsRefresh,
  NotificationSettingsSetPushGroup,
} from './NotificationSettingsScreenEvent';
import type { NotificationSettingsData, NotificationSettingsState } from './NotificationSettingsState';
import {
  category,
  fakeNotificationStore,
  pushGroup,
  soccerTeam,
  sportTag,
  subgroup,
} from './notificationSettingsTestKit';

const voetbal = sportTag('tag.voetbal', 'Voetbal');
/**
 * The last argument returns in the ids of the team's push group: '1001' gives
 * 'ovv.football.team.1001', and the same with '.live-updates' for its live updates.
 */
const brugge = soccerTeam('tag.brugge', 'Club Brugge', '1001');
const gent = soccerTeam('tag.gent', 'KAA Gent', '1002');
/**
 * Belongs to the default tags, yet the first test expects only the two other teams under 'teams':
 * no push group is made for this one.
 */
const noNumber = soccerTeam('tag.anon', 'Zonder nummer', '');

/**
 * Holds one example per case: a subgroup marked general by the trailing true, a group with live
 * updates, a group whose tag is not among the followable tags, and a group without tags.
 */
const backend: PushCategory[] = [
  category(
    'Algemeen',
    subgroup('Ovanta', [pushGroup('breaking', 'Breaking news'), pushGroup('avond', 'Sportavond')], true),
  ),
  category(
    'Sporten',
    subgroup('Voetbal', [
      pushGroup('sport.voetbal', 'Voetbal', ['tag.voetbal'], 'sport.voetbal.live'),
      pushGroup('sport.gone', 'Verdwenen', ['tag.unknown']),
    ]),
    subgroup('Tennis', [pushGroup('sport.tennis', 'Tennis', [])]),
  ),
];

/**
 * A field left out falls back to its default in setup, so a test names only what matters to it.
 */
interface Setup {
  readonly categories?: PushCategory[];
  readonly tags?: SportTag[];
  readonly favourites?: SportTag[];
  readonly ids?: string[];
  readonly granted?: boolean;
}

function setup({
  categories = backend,
  tags = [voetbal, brugge, noNumber, gent],
  favourites = [],
  ids = [],
  granted = true,
}: Setup = {}) {
  const store = fakeNotificationStore(favourites, ids);
  // Shared by the three fakes below, so that one array shows the order of calls across them.
  const calls: string[] = [];
  // The comma expression logs the call and then yields the value after it. When a test replaces a
  // call by a rejection, nothing is logged for that call.
  const permissions = { isGranted: vi.fn(async () => (calls.push('permission'), granted)) };
  const bff = { getPushGroups: vi.fn(async () => (calls.push('pushGroups'), categories)) };
  const tagsRepo = { availableTags: vi.fn(async () => (calls.push('tags'), tags)) };
  const analytics = { trackPage: vi.fn() };
  const bloc = new NotificationSettingsBloc(bff, tagsRepo, store.store, analytics, permissions);
  return { bloc, store, calls, permissions, bff, tagsRepo, analytics };
}

/**
 * Settles on a data state only; after a failed load it stays pending, and the test would time out.
 */
const loaded = (bloc: NotificationSettingsBloc): Promise<NotificationSettingsData> =>
  firstValueFrom(
    bloc.stream.pipe(filter((state): state is NotificationSettingsData => state.variant === 'data')),
  );

const ids = (groups: readonly PushGroup[]) => groups.map((group) => group.id);
/**
 * A row reads id, push messages, live updates: ['avond', true, false] has only its push messages
 * on.
 */
const flags = (groups: readonly PushGroup[]) =>
  groups.map((group) => [group.id, group.subscribed, group.subscribedLiveUpdates]);
const sections = (subgroups: readonly PushSubGroup[]) =>
  subgroups.map((entry) => [entry.name, entry.isGeneral, ids(entry.pushgroups)]);

/**
 * Polls the current state instead of listening to the stream, so it also works when the data
 * arrived before the call.
 */
async function settled(bloc: NotificationSettingsBloc): Promise<NotificationSettingsState> {
  await vi.waitFor(() => expect(bloc.state.variant).toBe('data'));
  return bloc.state;
}

describe('NotificationSettingsBloc load', () => {
  it('sorts the backend tree and a team category into general, favourite, category and subscribed groups', async () => {
    // The stored ids cover the ways into "my groups": 'avond' is general, 'sport.voetbal.live'
    // subscribes its group through the live updates alone, 'sport.tennis' has no tag and stays in
    // its category, team 1002 is a favourite and team 1001 is not.
    const { bloc, calls } = setup({
      favourites: [voetbal, gent],
      ids: [
        'avond',
        'sport.voetbal.live',
        'sport.tennis',
        'ovv.football.team.1001',
        'ovv.football.team.1002',
      ],
    });
    bloc.add(NotificationSettingsRefresh.create());
    const data = await loaded(bloc);

    // refresh awaits the three calls one after the other, which makes this order fixed.
    expect(calls).toEqual(['permission', 'pushGroups', 'tags']);
    expect(data.hasDeniedPermission).toBe(false);
    expect(flags(data.generalGroups)).toEqual([
      ['breaking', false, false],
      ['avond', true, false],
    ]);
    // 'Algemeen' is missing because its groups are the general ones checked above; 'teams' is
    // added last, built from the followable soccer teams.
    expect(data.categories.map((entry) => entry.name)).toEqual(['Sporten', 'teams']);
    const teams = data.categories[1]!.subgroups;
    expect(teams.map((entry) => entry.name)).toEqual(['voetbal']);
    expect(
      teams[0]!.pushgroups.map((group) => [group.id, group.name, group.liveUpdates, group.sportTag?.id]),
    ).toEqual([
      ['ovv.football.team.1001', 'Club Brugge', 'ovv.football.team.1001.live-updates', 'tag.brugge'],
      ['ovv.football.team.1002', 'KAA Gent', 'ovv.football.team.1002.live-updates', 'tag.gent'],
    ]);
    // One favourite matches a backend group by 'tag.voetbal', the other matches the group made for
    // its team.
    expect(ids(data.favouriteGroups)).toEqual(['sport.voetbal', 'ovv.football.team.1002']);
    // Each subscribed group is listed once. Favourites are taken out of their own category, which
    // leaves tennis in 'Sporten' and team 1001 in 'teams'; 'breaking' has no stored id and does
    // not appear.
    expect(sections(data.myGroups)).toEqual([
      ['algemeen', true, ['avond']],
      ['mijn favorieten', null, ['sport.voetbal', 'ovv.football.team.1002']],
      ['Sporten', null, ['sport.tennis']],
      ['teams', null, ['ovv.football.team.1001']],
    ]);
  });

  it('takes a group’s sport tag from the followable tags only, whatever the backend sent', async () => {
    // The group arrives with the favourite tag already set, while its own tag id matches no
    // followable tag. If the sent tag were kept, the group would end up among the favourites.
    const sent = pushGroup('sport.gone', 'Verdwenen', ['tag.unknown']).copyWith({ sportTag: voetbal });
    const { bloc } = setup({
      categories: [category('Algemeen', subgroup('Ovanta', [sent]))],
      favourites: [voetbal],
      ids: ['sport.gone'],
    });
    bloc.add(NotificationSettingsRefresh.create());
    const data = await loaded(bloc);
    expect(data.generalGroups[0]!.sportTag).toBeNull();
    expect(data.favouriteGroups).toEqual([]);
  });

  it('without backend categories lists the team groups as general groups and has no category links', async () => {
    // With no backend categories the team groups are the only ones there are, so they fill the
    // general list and leave nothing to link to.
    const { bloc } = setup({ categories: [] });
    bloc.add(NotificationSettingsRefresh.create());
    const data = await loaded(bloc);
    expect(ids(data.generalGroups)).toEqual(['ovv.football.team.1001', 'ovv.football.team.1002']);
    expect(data.categories).toEqual([]);
  });

  it('lists a favourite team once when a backend category holds it too', async () => {
    // This group has the same id as the one made for the team, and both match the favourite;
    // without a check on the id it would be listed twice.
    const ploegen = category(
      'Ploegen',
      subgroup('Eerste Klasse', [pushGroup('ovv.football.team.1001', 'Club Brugge', ['tag.brugge'])]),
    );
    const { bloc } = setup({ categories: [...backend, ploegen], favourites: [brugge] });
    bloc.add(NotificationSettingsRefresh.create());
    expect(ids((await loaded(bloc)).favouriteGroups)).toEqual(['ovv.football.team.1001']);
  });

  it.each([
    ['the permission query', 'permissions' as const],
    ['the push groups', 'bff' as const],
    ['the followable tags', 'tagsRepo' as const],
  ])(
    'a failure of %s at the first load fails the screen and follows no stored ids until a load succeeds',
    async (_, failing) => {
      const parts = setup({ granted: false });
      const service = parts[failing];
      // Each of these fakes has a single method, so the first value is the mock to fail. Only its
      // next call rejects, which lets the second refresh succeed.
      const call = Object.values(service)[0] as ReturnType<typeof vi.fn>;
      call.mockRejectedValueOnce(new Error('offline'));
      parts.bloc.add(NotificationSettingsRefresh.create());
      await vi.waitFor(() => expect(call).toHaveBeenCalled());
      // Sends ids while nothing should be listening. The zero timeout after it lets pending
      // promise callbacks run before the state is checked.
      parts.store.stored.next(['breaking']);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(parts.bloc.state.variant).toBe('failed');
      expect(parts.store.stored.observed).toBe(false);

      parts.bloc.add(NotificationSettingsRefresh.create());
      const data = await settled(parts.bloc);
      expect(data).toMatchObject({ hasDeniedPermission: true });
      expect(parts.store.stored.observed).toBe(true);
    },
  );

  it('reports one page view per state holder, not per load', async () => {
    const { bloc, analytics } = setup();
    // The page view is tracked in the constructor, so neither of these two refreshes adds to the
    // count.
    bloc.add(NotificationSettingsRefresh.create());
    bloc.add(NotificationSettingsRefresh.create());
    await settled(bloc);
    expect(analytics.trackPage).toHaveBeenCalledTimes(1);
    expect(analytics.trackPage.mock.calls[0]![0]).toMatchObject({ path: '/settings/notifications' });
  });
});

describe('NotificationSettingsBloc stored ids', () => {
  it('follows later stored ids in every list while membership stays until the next load', async () => {
    const { bloc, store } = setup({ ids: ['avond', 'sport.voetbal'] });
    bloc.add(NotificationSettingsRefresh.create());
    await loaded(bloc);

    // The bloc hands this to the store and emits no state for it; the flags move only when stored
    // ids arrive.
    bloc.add(NotificationSettingsSetPushGroup.create({ pushGroupId: 'avond', pushGroupEnabled: false }));
    await vi.waitFor(() => expect(store.setPushGroup).toHaveBeenCalledWith('avond', false));
    // Leaves 'avond' out and adds the live updates of 'sport.voetbal'. The first keeps its place
    // in myGroups with both flags off, since an update of ids changes flags and not the lists.
    store.stored.next(['sport.voetbal', 'sport.voetbal.live']);
    await vi.waitFor(() => {
      const data = bloc.state as NotificationSettingsData;
      expect(flags(data.myGroups.flatMap((entry) => entry.pushgroups))).toEqual([
        ['avond', false, false],
        ['sport.voetbal', true, true],
      ]);
    });
    const data = bloc.state as NotificationSettingsData;
    expect(flags(data.generalGroups)).toEqual([
      ['breaking', false, false],
      ['avond', false, false],
    ]);
    expect(data.categories[0]!.subgroups[0]!.pushgroups[0]).toMatchObject({ subscribedLiveUpdates: true });

    // A new load sorts again from the stored ids, so 'avond' drops out and the 'algemeen' section
    // goes with it.
    bloc.add(NotificationSettingsRefresh.create());
    await vi.waitFor(() =>
      expect(sections((bloc.state as NotificationSettingsData).myGroups)).toEqual([
        ['Sporten', null, ['sport.voetbal']],
      ]),
    );
  });

  it('ignores stored ids after it was closed', async () => {
    const { bloc, store } = setup();
    bloc.add(NotificationSettingsRefresh.create());
    await loaded(bloc);
    await bloc.close();
    // observed tells whether the subject still has a subscriber; false shows that closing ended
    // the subscription made after the load.
    expect(store.stored.observed).toBe(false);
  });
});
