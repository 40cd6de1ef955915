import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { RecentSearchResult } from '../bff/model/page/recentSearches';
import { SportTag } from '../bff/model/page/sportTags';
import { NotificationPermissionHelper } from '../config/NotificationPermissionHelper';
import type { PushGateway } from '../push/PushGateway';
import type { PermissionStatus } from '../../platform/permissions/NotificationPermissions';
import { BoxStore } from '../../platform/storage/BoxStore';
import { InMemoryCredentialStore } from '../../platform/storage/CredentialStore';
import { SettingsRepository } from './SettingsRepository';

const tag = (id: string, title = id) =>
  SportTag.fromJson({ id, title, dataObjects: ['team'], description: '1001', sportIcon: 'voetbal' });

async function openRepository(
  options: { permission?: PermissionStatus; boxes?: BoxStore; registered?: Set<string> | null } = {},
) {
  const boxes = options.boxes ?? new BoxStore();
  await boxes.deleteBoxFromDisk('user_settings');
  const stored: Iterable<string>[] = [];
  const pushGateway = {
    storeGroups: vi.fn(async (groups: Iterable<string>) => void stored.push([...groups])),
    register: vi.fn(),
    groups: vi.fn(async () => options.registered ?? null),
  } as unknown as PushGateway;
  const request = vi.fn(async (): Promise<PermissionStatus> => 'granted');
  const permissions = new NotificationPermissionHelper({
    status: async () => options.permission ?? 'denied',
    request,
  });
  const mirror = vi.fn(async () => {});
  const consentChanges = new Subject<string | null>();
  const checkConsent = vi.fn(async () => false);
  const credentials = new InMemoryCredentialStore();
  const repository = await SettingsRepository.open({
    boxes,
    credentials,
    pushGateway,
    permissions,
    mirror,
    consents: { currentTcString: async () => 'TC1', consentsChanged: consentChanges, checkConsent },
  });
  return {
    repository,
    boxes,
    stored,
    request,
    mirror,
    consentChanges,
    checkConsent,
    credentials,
    pushGateway,
  };
}

describe('SettingsRepository', () => {
  it('answers the defaults of a fresh install', async () => {
    const { repository } = await openRepository();
    expect(repository.isFirstRun).toBe(true);
    expect(repository.favTags).toEqual([]);
    expect(repository.pushGroupIds).toEqual([]);
    expect(repository.seenTeasers).toEqual([]);
    expect(repository.isDarkMode).toBeNull();
    expect(repository.isDataSaver).toBe(false);
    expect(repository.authorizerCookie).toBeNull();
  });

  it('watches the favourites: the current list first, then each change, and nothing for a deletion', async () => {
    const { repository, boxes } = await openRepository();
    repository.setFavTag(tag('a'), true);
    const seen: string[][] = [];
    repository.watchFavTags().subscribe((tags) => seen.push(tags.map((t) => t.id)));
    repository.setFavTag(tag('b'), true);
    void (await boxes.openBox('user_settings')).delete('fav_tags');
    expect(seen).toEqual([['a'], ['a', 'b']]);
  });

  it('moves a tag followed again to the end, and keeps a single entry per id', async () => {
    const { repository, mirror } = await openRepository();
    repository.setFavTag(tag('a'), true);
    repository.setFavTag(tag('b'), true);
    repository.setFavTag(tag('a'), true);
    repository.addFavTags([tag('b', 'Another title'), tag('c')]);
    expect(repository.favTags.map((t) => t.id)).toEqual(['b', 'a', 'c']);
    repository.setFavTag(tag('b'), false);
    expect(repository.favTags.map((t) => t.id)).toEqual(['a', 'c']);
    expect(mirror).toHaveBeenLastCalledWith(['a', 'c'], []);
  });

  it('keeps what a favourite needs across a restart', async () => {
    const boxes = new BoxStore();
    const first = await openRepository({ boxes });
    first.repository.setFavTag(tag('t1', 'KV Scheldeland'), true);
    await (await boxes.openBox('user_settings')).close();
    const reopened = await SettingsRepository.open({ ...baseDeps(), boxes: new BoxStore() });
    expect(reopened.favTags).toEqual([tag('t1', 'KV Scheldeland')]);
  });

  it('hands team groups to the push gateway with their data groups', async () => {
    const { repository, stored } = await openRepository({ permission: 'granted' });
    await repository.addPushGroups(['ovv.football.team.123', 'breaking']);
    expect(stored.at(-1)).toEqual(['ovv.football.team.123', 'ovv.football.team.data.123', 'breaking']);
  });

  it.each<[PermissionStatus, boolean]>([
    ['granted', false],
    ['denied', true],
  ])('asks for notifications once when they are %s: %s', async (permission, asks) => {
    const { repository, request } = await openRepository({ permission });
    await repository.setPushGroup('breaking', true);
    await repository.setPushGroup('voetbal', true);
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(repository.wasNotificationAuthorizationRequested).toBe(asks);
  });

  it('keeps the twenty newest recent searches, moving a repeated one to the front', async () => {
    const { repository } = await openRepository();
    for (let i = 1; i <= 21; i++)
      repository.addRecentSearch(RecentSearchResult.create({ label: `zoek ${i}` }));
    expect(repository.recentSearches).toHaveLength(20);
    expect(repository.recentSearches.at(-1)?.label).toBe('zoek 2');
    repository.addRecentSearch(RecentSearchResult.create({ label: 'zoek 10' }));
    expect(repository.recentSearches.slice(0, 2).map((r) => r.label)).toEqual(['zoek 10', 'zoek 21']);
  });

  it('keeps the newest seen teasers when trimming', async () => {
    const { repository } = await openRepository();
    repository.addSeenTeasers(Array.from({ length: 1200 }, (_, i) => `t${i}`));
    repository.trimSeenTeasers();
    expect(repository.seenTeasers).toHaveLength(700);
    expect(repository.seenTeasers[0]).toBe('t0');
    repository.addSeenTeaser('t5');
    expect(repository.seenTeasers.slice(0, 2)).toEqual(['t5', 't0']);
  });

  it('keeps the authorizer cookie out of the settings box', async () => {
    const { repository, boxes, credentials } = await openRepository();
    const seen: (string | null)[] = [];
    repository.watchAuthorizerCookie().subscribe((value) => seen.push(value));
    await repository.setAuthorizerCookie('geheim');
    expect(repository.authorizerCookie).toBe('geheim');
    expect((await boxes.openBox('user_settings')).keys()).not.toContain('authorizer_cookie');
    expect(credentials.get('authorizer_cookie')).toBe('geheim');
    expect(seen).toEqual([null, 'geheim']);
  });

  it('follows the consents: the TC string and whether the ad vendor has consent', async () => {
    const { repository, consentChanges, checkConsent } = await openRepository();
    await vi.waitFor(() => expect(repository.adConsent).toBe(false));
    expect(repository.tcString).toBe('TC1');
    checkConsent.mockResolvedValue(true);
    consentChanges.next('TC2');
    await vi.waitFor(() => expect(repository.adConsent).toBe(true));
    expect(repository.tcString).toBe('TC2');
    expect(checkConsent).toHaveBeenCalledWith(expect.objectContaining({ id: '5f1aada6b8e05c306c0597d7' }));
  });

  it('tells when the build number changed', async () => {
    const { repository } = await openRepository();
    const build = (buildNumber: string) =>
      ({ buildNumber }) as Parameters<SettingsRepository['checkAppVersionChanged']>[0];
    expect(repository.checkAppVersionChanged(build('41'))).toBe(true);
    expect(repository.checkAppVersionChanged(build('41'))).toBe(false);
    expect(repository.checkAppVersionChanged(build('42'))).toBe(true);
  });

  it('raises on a stored value of another type', async () => {
    const { repository, boxes } = await openRepository();
    void (await boxes.openBox('user_settings')).put('is_first_run', 'ja');
    expect(() => repository.isFirstRun).toThrow('The setting "is_first_run" holds a value of another type');
  });
});

function baseDeps() {
  return {
    credentials: new InMemoryCredentialStore(),
    pushGateway: { storeGroups: async () => {}, register: () => {} } as unknown as PushGateway,
    permissions: new NotificationPermissionHelper({
      status: async () => 'granted',
      request: async () => 'granted',
    }),
    mirror: async () => {},
    consents: {
      currentTcString: async () => null,
      consentsChanged: new Subject<string | null>(),
      checkConsent: async () => true,
    },
  };
}

describe('SettingsRepository.dispose', () => {
  it('stops following the consents', async () => {
    const boxes = new BoxStore();
    await boxes.deleteBoxFromDisk('user_settings');
    const changes = new Subject<string | null>();
    const checkConsent = vi.fn(async () => true);
    const repository = await SettingsRepository.open({
      ...baseDeps(),
      boxes,
      consents: { currentTcString: async () => null, consentsChanged: changes, checkConsent },
    });
    await vi.waitFor(() => expect(checkConsent).toHaveBeenCalledTimes(1));
    repository.dispose();
    changes.next('TC2');
    expect(checkConsent).toHaveBeenCalledTimes(1);
    expect(changes.observed).toBe(false);
  });
});

describe('SettingsRepository migrations', () => {
  const AUTOSPORT = 'functional:ovanta/categories/sporten-en-toernooien/auto-motor/autosport';
  const FORMULA_ONE = 'functional:ovanta/categories/sporten-en-toernooien/auto-motor/formule-1';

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
  ])('fixes out-of-sync groups: %s', async (_, stored, registered, fixed) => {
    const { repository, boxes, stored: sent, mirror } = await openRepository({ registered });
    await (await boxes.openBox('user_settings')).put('push_group_ids', stored);
    expect(await repository.fixOutOfSyncGroups()).toBe(fixed);
    expect(sent).toHaveLength(fixed ? 1 : 0);
    expect(mirror).toHaveBeenCalledTimes(fixed ? 1 : 0);
  });

  it('fails when the gateway cannot tell its groups', async () => {
    const { repository, pushGateway } = await openRepository();
    vi.mocked(pushGateway.groups).mockRejectedValue(new Error('no push service'));
    await expect(repository.fixOutOfSyncGroups()).rejects.toThrow('no push service');
  });

  it('moves an autosport follower to Formula 1 once, keeping the old entries', async () => {
    const { repository, stored } = await openRepository({ permission: 'granted' });
    repository.setFavTag(tag(AUTOSPORT, 'Autosport'), true);
    await repository.setPushGroup('ovanta.group.sport.autosport', true);
    expect(await repository.migrateAutosportFavorite()).toBe(true);
    expect(repository.favTags.map((t) => [t.id, t.title, t.dataObjects.length])).toEqual([
      [AUTOSPORT, 'Autosport', 1],
      [FORMULA_ONE, 'Formule 1', 0],
    ]);
    expect(repository.pushGroupIds).toEqual(['ovanta.group.sport.autosport', 'ovanta.group.sport.formule-1']);
    expect(stored.at(-1)).toEqual(['ovanta.group.sport.autosport', 'ovanta.group.sport.formule-1']);
    expect(await repository.migrateAutosportFavorite()).toBe(false);
    expect(repository.favTags).toHaveLength(2);
  });

  it('only sets the flags for a user without autosport, and the two others change nothing', async () => {
    const { repository, boxes } = await openRepository();
    repository.setFavTag(tag('voetbal'), true);
    expect(await repository.migrateAutosportFavorite()).toBe(false);
    expect(await repository.migratePushRegistrationForLiveActivities()).toBe(false);
    expect(await repository.migrateLiveActivitySplit()).toBe(false);
    const box = await boxes.openBox('user_settings');
    expect([box.get('did_autosport_migration'), box.get('did_live_activity_split_migration')]).toEqual([
      true,
      true,
    ]);
    expect(repository.favTags.map((t) => t.id)).toEqual(['voetbal']);
  });
});
