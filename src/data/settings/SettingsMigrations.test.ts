/*
 * Runs the start-up migrations through a whole repository, so that their effects on favourites,
 * push groups, the host mirror and the gateway can be seen together. The first group compares
 * stored groups with registered ones, the second follows an autosport follower through the move to
 * Formula 1, and the last checks the flags for a user with nothing to move.
 */
import { describe, expect, it } from 'vitest';
import { openRepository, tag } from './settingsTestKit';

const AUTOSPORT = 'functional:ovanta/categories/sporten-en-toernooien/auto-motor/autosport';
const FORMULA_ONE = 'functional:ovanta/categories/sporten-en-toernooien/auto-motor/formule-1';

describe('SettingsMigrations.fixOutOfSyncGroups', () => {
  // The columns are the stored groups, the registered groups and whether a fix is due. Order does
  // not count, and null from the gateway is treated as an empty set, so nothing stored against
  // null is in sync.
  it.each<[string, string[], Set<string> | null, boolean]>([
    ['nothing stored, nothing registered', [], null, false],
    ['the same groups', ['breaking', 'voetbal'], new Set(['voetbal', 'breaking']), false],
    [
      'a team group with its data group',
      ['ovv.football.team.7'],
      new Set(['ovv.football.team.7', 'ovv.football.team.data.7']),
      false,
    ],
    ['one group more at the gateway', ['breaking'], new Set(['breaking', 'voetbal']), true],
    ['one group less at the gateway', ['breaking', 'voetbal'], new Set(['breaking']), true],
    ['stored groups, none registered', ['breaking'], null, true],
  ])('%s', async (_, stored, registered, fixed) => {
    const { repository, box, sent, mirror } = await openRepository({ registered });
    // Put straight into the box: going through setPushGroup would itself send and mirror, and the
    // counts below would no longer belong to the fix alone.
    await box.put('push_group_ids', stored);
    expect(await repository.fixOutOfSyncGroups()).toBe(fixed);
    expect(sent).toHaveLength(fixed ? 1 : 0);
    expect(mirror).toHaveBeenCalledTimes(fixed ? 1 : 0);
  });

  it('fails when the gateway cannot tell its groups', async () => {
    const { repository, gateway } = await openRepository();
    // A rejection differs from a null answer: it leaves the comparison as an error, before
    // anything is sent again.
    gateway.groups.mockRejectedValue(new Error('no push service'));
    await expect(repository.fixOutOfSyncGroups()).rejects.toThrow('no push service');
  });
});

describe('SettingsMigrations.migrateAutosportFavorite', () => {
  it('moves an autosport follower to Formula 1 once, keeping the old entries', async () => {
    const { repository, sent, mirror } = await openRepository({ permission: 'granted' });
    repository.setFavTag(tag(AUTOSPORT, 'Autosport'), true);
    await repository.setPushGroup('ovanta.group.sport.autosport', true);
    expect(await repository.migrateAutosportFavorite()).toBe(true);
    // The migration builds the Formula 1 tag from an id and a title, hence its zero data objects.
    expect(repository.favTags.map((t) => [t.id, t.title, t.dataObjects.length])).toEqual([
      [AUTOSPORT, 'Autosport', 1],
      [FORMULA_ONE, 'Formule 1', 0],
    ]);
    expect(repository.pushGroupIds).toEqual(['ovanta.group.sport.autosport', 'ovanta.group.sport.formule-1']);
    // The last entry is read because following the autosport group above already sent a list of
    // its own.
    expect(sent.at(-1)).toEqual(['ovanta.group.sport.autosport', 'ovanta.group.sport.formule-1']);
    expect(mirror).toHaveBeenLastCalledWith(
      [AUTOSPORT, FORMULA_ONE],
      ['ovanta.group.sport.autosport', 'ovanta.group.sport.formule-1'],
    );
    // The stored flag ends the second run before it looks at tags or groups.
    expect(await repository.migrateAutosportFavorite()).toBe(false);
    expect(repository.favTags).toHaveLength(2);
  });
});

describe('SettingsMigrations flags', () => {
  it('only sets the flags for a user without autosport, and the two others change nothing', async () => {
    const { repository, box } = await openRepository();
    repository.setFavTag(tag('voetbal'), true);
    expect(await repository.migrateAutosportFavorite()).toBe(false);
    expect(await repository.migratePushRegistrationForLiveActivities()).toBe(false);
    expect(await repository.migrateLiveActivitySplit()).toBe(false);
    // The flags are written even though both calls answered false. Someone who starts following
    // autosport after this run is therefore not moved to Formula 1.
    expect([box.get('did_autosport_migration'), box.get('did_live_activity_split_migration')]).toEqual([
      true,
      true,
    ]);
    expect(repository.favTags.map((t) => t.id)).toEqual(['voetbal']);
  });
});
