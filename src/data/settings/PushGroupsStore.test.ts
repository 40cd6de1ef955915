/*
 * Checks how followed push groups are stored, expanded for the gateway and tied to one permission
 * question. Every test builds a store over a settings box with fakes for gateway and permissions,
 * then reads the outcome from the stored ids, the lists sent, or the number of permission
 * requests.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionStatus } from '../../platform/permissions/NotificationPermissions';
import { PushGroupsStore } from './PushGroupsStore';
import { openSettingsBox, permissionsFake, pushGatewayFake } from './settingsTestKit';

async function openStore(permission: PermissionStatus = 'granted', registered: Set<string> | null = null) {
  const { settings } = await openSettingsBox();
  const gateway = pushGatewayFake(registered);
  const { permissions, request } = permissionsFake(permission);
  return { store: new PushGroupsStore(settings, gateway.pushGateway, permissions), request, ...gateway };
}

describe('PushGroupsStore.storeGroups', () => {
  it('hands team groups to the push gateway with their data groups, then registers', async () => {
    const { store, sent, fake } = await openStore();
    await store.add(['ovv.football.team.123', 'breaking']);
    store.storeGroups();
    // Adding only writes the box, so the one list sent comes from storeGroups. The team id is
    // followed directly by its data group; 'breaking' lacks the team prefix and goes alone.
    expect(sent).toEqual([['ovv.football.team.123', 'ovv.football.team.data.123', 'breaking']]);
    expect(fake.register).toHaveBeenCalledTimes(1);
  });
});

describe('PushGroupsStore following', () => {
  it('keeps each group once, in the order followed; following again moves it to the end', async () => {
    const { store } = await openStore();
    await store.add(['a', 'b', 'a']);
    // The first add leaves a, b. Switching 'a' on removes it and pushes it again, giving b, a; the
    // next add then keeps 'b' where it is and appends 'c'.
    await store.set('a', true);
    await store.add(['b', 'c']);
    expect(store.ids).toEqual(['b', 'a', 'c']);
    await store.set('b', false);
    expect(store.ids).toEqual(['a', 'c']);
  });

  it.each<[PermissionStatus, boolean]>([
    ['granted', false],
    ['denied', true],
  ])('asks for notifications once when they are %s: %s', async (permission, asks) => {
    const { store, request } = await openStore(permission);
    await store.set('breaking', true);
    await store.add(['voetbal']);
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(store.wasNotificationAuthorizationRequested).toBe(asks);
  });

  it('asks once when two groups are switched on at the same moment', async () => {
    const { store, request } = await openStore('denied');
    // Both calls wait on the same pending question and read the ids only afterwards, so the second
    // write includes the first group.
    await Promise.all([store.set('breaking', true), store.set('voetbal', true)]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(store.ids).toEqual(['breaking', 'voetbal']);
  });
});
