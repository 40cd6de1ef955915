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

async function openRepository(options: { permission?: PermissionStatus; boxes?: BoxStore } = {}) {
  const boxes = options.boxes ?? new BoxStore();
  await boxes.deleteBoxFromDisk('user_settings');
  const stored: Iterable<string>[] = [];
  const pushGateway = {
    storeGroups: vi.fn(async (groups: Iterable<string>) => void stored.push([...groups])),
    register: vi.fn(),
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
  return { repository, boxes, stored, request, mirror, consentChanges, checkConsent, credentials };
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
