/*
 * Checks the two places where session data lives: the authorizer cookie in the credential store
 * and the tracker token's creation time in the settings box. The tests write through the store and
 * then look into the box and the credentials directly, so a value that lands in the wrong place
 * shows up.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/DateTime';
import { InMemoryCredentialStore } from '../../platform/storage/CredentialStore';
import { SessionTokenStore } from './SessionTokenStore';
import { openSettingsBox } from './settingsTestKit';

async function openStore() {
  const { box, settings } = await openSettingsBox();
  const credentials = new InMemoryCredentialStore();
  return { store: new SessionTokenStore(settings, credentials), box, credentials };
}

describe('SessionTokenStore authorizer cookie', () => {
  it('keeps the cookie out of the settings box and reports each change', async () => {
    const { store, box, credentials } = await openStore();
    const seen: (string | null)[] = [];
    store.watchAuthorizerCookie().subscribe((value) => seen.push(value));
    await store.setAuthorizerCookie('geheim');
    expect(store.authorizerCookie).toBe('geheim');
    expect(box.keys()).not.toContain('authorizer_cookie');
    expect(credentials.get('authorizer_cookie')).toBe('geheim');
    // The null is the cookie read at the moment of subscribing; 'geheim' follows from the change
    // subject after the credential store has taken it.
    expect(seen).toEqual([null, 'geheim']);
  });
});

describe('SessionTokenStore.smartOctoSessionTokenCreation', () => {
  it('reads back the stored date-time, and none for text that is not one', async () => {
    const { store, box } = await openStore();
    store.setSmartOctoSessionTokenCreation(DateTime.parse('2026-03-01T10:15:00.000'));
    expect(box.get('smart_octo_lifetime_session_token_creation')).toBe('2026-03-01T10:15:00.000');
    expect(store.smartOctoSessionTokenCreation?.toIso8601String()).toBe('2026-03-01T10:15:00.000');
    // Written past the setter, since that one accepts only a DateTime. Parsing 'gisteren' throws,
    // and the getter turns that into null.
    void box.put('smart_octo_lifetime_session_token_creation', 'gisteren');
    expect(store.smartOctoSessionTokenCreation).toBeNull();
  });
});
