/*
 * Exercises the repository as the app uses it: defaults on a fresh install, mirroring after
 * changes, and what survives a restart. A restart is played by closing the boxes and opening a
 * second repository on a new BoxStore, so values have to come back from storage instead of from
 * the first store's memory. The later tests put odd or foreign values into boxes directly and
 * check how they are read back and what is stored in their place.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { SportTag } from '../bff/model/page/sportTags';
import type { AudioData } from '../../ui/components/podcast/AudioData';
import { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import { BoxStore } from '../../platform/storage/BoxStore';
import { InMemoryCredentialStore } from '../../platform/storage/CredentialStore';
import { SettingsRepository } from './SettingsRepository';
import { openRepository, permissionsFake, pushGatewayFake, tag } from './settingsTestKit';

/**
 * Opens a repository with quiet fakes on the given box store. The credentials start empty unless
 * passed in, so a test about stored credentials has to hand over its own instance.
 */
function reopen(boxes: BoxStore, credentials = new InMemoryCredentialStore()) {
  return SettingsRepository.open({
    boxes,
    credentials,
    pushGateway: pushGatewayFake().pushGateway,
    permissions: permissionsFake('granted').permissions,
    // Without a mirror here, the repository would fall back to the platform's settings channel.
    mirror: async () => {},
    consents: {
      currentTcString: async () => null,
      consentsChanged: new Subject<string | null>(),
      checkConsent: async () => true,
    },
  });
}

describe('SettingsRepository on a fresh install', () => {
  it('answers the defaults', async () => {
    const { repository } = await openRepository();
    expect(repository.isFirstRun).toBe(true);
    expect(repository.favTags).toEqual([]);
    expect(repository.pushGroupIds).toEqual([]);
    expect(repository.seenTeasers).toEqual([]);
    expect(repository.recentSearches).toEqual([]);
    expect(repository.isDarkMode).toBeNull();
    expect(repository.isDataSaver).toBe(false);
    expect(repository.authorizerCookie).toBeNull();
  });
});

describe('SettingsRepository native mirror', () => {
  it('sends the favourite ids and the push groups after every change of either', async () => {
    const { repository, mirror, sent } = await openRepository({ permission: 'granted' });
    repository.setFavTag(tag('a'), true);
    // No wait is needed: setFavTag runs on synchronously up to the mirror call.
    expect(mirror).toHaveBeenLastCalledWith(['a'], []);
    await repository.addPushGroups(['ovv.football.team.9']);
    expect(mirror).toHaveBeenLastCalledWith(['a'], ['ovv.football.team.9']);
    // The favourite change sent nothing to the gateway. The data group appears only in this list;
    // the mirror gets the followed ids as they are.
    expect(sent).toEqual([['ovv.football.team.9', 'ovv.football.team.data.9']]);
    repository.replaceFavTags([tag('x'), tag('y'), tag('x')]);
    expect(mirror).toHaveBeenLastCalledWith(['x', 'y'], ['ovv.football.team.9']);
    await repository.setPushGroup('ovv.football.team.9', false);
    expect(mirror).toHaveBeenLastCalledWith(['x', 'y'], []);
    // One call for each of the four changes: following a tag, adding groups, replacing the tags
    // and leaving a group.
    expect(mirror).toHaveBeenCalledTimes(4);
  });

  it('keeps the change when the host does not answer', async () => {
    const { repository, mirror } = await openRepository();
    mirror.mockRejectedValue(new Error('no host'));
    // addFavTags does not wait for its mirror call, so a rejection that was not caught inside
    // persistNativeSettings would surface as an unhandled one.
    repository.addFavTags([tag('a')]);
    await expect(repository.persistNativeSettings()).resolves.toBeUndefined();
    expect(repository.favTags.map((t) => t.id)).toEqual(['a']);
  });
});

describe('SettingsRepository across a restart', () => {
  it('reads back the reduced favourites and the settings of every box', async () => {
    const { repository, boxes } = await openRepository();
    repository.setFavTag(tag('t1', 'KV Scheldeland'), true);
    repository.setFirstRunDone();
    repository.actionCardStateStorage.markDone('LOGIN', null);
    repository.appUpdateTeaserStateStorage.markSeen('4.2');
    // The setters above do not hand back their writes; closing the boxes is the step the test
    // waits for before reading them again.
    await boxes.closeAll();
    const reopened = await reopen(new BoxStore());
    expect(reopened.favTags).toEqual([
      SportTag.create({ id: 't1', title: 'KV Scheldeland', dataObjects: ['team'], sportIcon: 'voetbal' }),
    ]);
    expect(reopened.isFirstRun).toBe(false);
    expect(reopened.actionCardStateStorage.isDone('LOGIN', null)).toBe(true);
    expect(reopened.appUpdateTeaserStateStorage.isSeen('4.2')).toBe(true);
  });

  it('opens the three boxes it names; clearing the local data deletes only "user_settings"', async () => {
    expect(SettingsRepository.boxNames).toEqual([
      'user_settings',
      'action_card_settings',
      'update_teaser_settings_box',
    ]);
    const { repository, boxes } = await openRepository();
    repository.setFirstRunDone();
    repository.actionCardStateStorage.markDone('PUSHGROUP', null);
    const credentials = new InMemoryCredentialStore();
    await credentials.set('authorizer_cookie', 'geheim');
    await SettingsRepository.deleteSettingsBoxFromDisk(boxes, credentials);
    await boxes.closeAll();
    // The same credentials go in again; with the default empty ones the cookie would be null
    // whether or not it had been cleared.
    const reopened = await reopen(new BoxStore(), credentials);
    expect(reopened.isFirstRun).toBe(true);
    expect(reopened.authorizerCookie).toBeNull();
    // Action cards live in a box of their own, which the deletion leaves alone.
    expect(reopened.actionCardStateStorage.isDone('PUSHGROUP', null)).toBe(true);
  });
});

describe('SettingsRepository on a store written by another build', () => {
  it('reads a value of another type as its default, stores that in its place, logs it once and keeps the rest', async () => {
    const boxes = new BoxStore();
    await boxes.deleteBoxFromDisk('user_settings');
    const stored = await boxes.openBox('user_settings');
    // Three values of the wrong type: text and an object where a boolean belongs, and a number
    // where the build number is text. The two after them are well-formed and must come through
    // unchanged.
    void stored.put('did_autosport_migration', 'ja');
    void stored.put('is_first_run', { x: 1 });
    void stored.put('last_app_version', 12);
    void stored.put('data_saver', true);
    void stored.put('seen_teasers', ['teaser-1']);
    await boxes.closeAll();
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Restores the console even when an assertion below fails.
    onTestFinished(() => log.mockRestore());

    const restarted = new BoxStore();
    const repository = await reopen(restarted);
    const build = new PackageInfo('Ovanta', 'be.ryx.ovanta', '4.2.0', '12', '', null);
    // Read twice on purpose: the first read logs and stores the default, so the second finds a
    // proper boolean and adds no log line.
    expect([repository.isFirstRun, repository.isFirstRun]).toEqual([true, true]);
    await expect(repository.migrateAutosportFavorite()).resolves.toBe(false);
    // The number 12 does not count as a stored build, so the first check reports a change and
    // stores '12'; the second compares '12' with '12'.
    expect(repository.checkAppVersionChanged(build)).toBe(true);
    expect(repository.checkAppVersionChanged(build)).toBe(false);
    expect([repository.isDataSaver, repository.seenTeasers]).toEqual([true, ['teaser-1']]);
    // Takes the first quoted part of each log line, the key. The order is that in which the keys
    // were first read above.
    expect(log.mock.calls.map(([line]) => String(line).match(/"([^"]+)"/)?.[1])).toEqual([
      'is_first_run',
      'did_autosport_migration',
      'last_app_version',
    ]);

    await restarted.closeAll();
    // The autosport flag is true because the migration ran and set it, not because of its default,
    // which is false.
    const onDisk = await new BoxStore().openBox('user_settings');
    expect(
      ['is_first_run', 'did_autosport_migration', 'last_app_version', 'data_saver'].map((key) =>
        onDisk.get(key),
      ),
    ).toEqual([true, true, '12', true]);
  });
});

describe('SettingsRepository and stored audio items', () => {
  // Programme id and length are filled in here so that their loss in the stored form can be seen.
  const episode: AudioData = {
    mediaReference: 'pod-de-kopgroep-0051',
    title: 'De Kopgroep',
    metaTitle: 'Koers in de modder',
    audioType: 'podcast',
    image: null,
    publicationDate: '2026-12-19T06:00:00+01:00',
    description: null,
    season: '4',
    episode: '51',
    podcastId: 'de-kopgroep',
    duration: 2874,
  };

  it('lets a box of its store keep an audio item in its stored form, without programme id and length', async () => {
    const { boxes } = await openRepository();
    await boxes.deleteBoxFromDisk('audio_items');
    await (await boxes.openBox('audio_items')).put('last', episode);
    await boxes.closeAll();

    const restarted = new BoxStore();
    // Called for its side effect: opening a repository registers the audio adapter on this new
    // store before the box is opened.
    await reopen(restarted);
    expect((await restarted.openBox('audio_items')).get('last')).toEqual({
      ...episode,
      podcastId: null,
      duration: null,
    });
  });
});
