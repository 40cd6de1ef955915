import { describe, expect, it } from 'vitest';
import type { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import { RecentSearchResult } from '../bff/model/page/recentSearches';
import { AppStateStore } from './AppStateStore';
import { openSettingsBox } from './settingsTestKit';

const openStore = async () => new AppStateStore((await openSettingsBox()).settings);

describe('AppStateStore.addRecentSearch', () => {
  it('keeps the twenty newest recent searches, moving a repeated one to the front', async () => {
    const store = await openStore();
    for (let i = 1; i <= 21; i++) store.addRecentSearch(RecentSearchResult.create({ label: `zoek ${i}` }));
    expect(store.recentSearches).toHaveLength(20);
    expect(store.recentSearches.at(-1)?.label).toBe('zoek 2');
    store.addRecentSearch(RecentSearchResult.create({ label: 'zoek 10' }));
    expect(store.recentSearches.slice(0, 2).map((r) => r.label)).toEqual(['zoek 10', 'zoek 21']);
  });
});

describe('AppStateStore seen teasers', () => {
  it('keeps the newest seen teasers when trimming', async () => {
    const store = await openStore();
    store.addSeenTeasers(Array.from({ length: 1200 }, (_, i) => `t${i}`));
    store.trimSeenTeasers();
    expect(store.seenTeasers).toHaveLength(700);
    expect(store.seenTeasers[0]).toBe('t0');
    store.addSeenTeaser('t5');
    expect(store.seenTeasers.slice(0, 2)).toEqual(['t5', 't0']);
  });
});

describe('AppStateStore.checkAppVersionChanged', () => {
  it('tells when the build number changed', async () => {
    const store = await openStore();
    const build = (buildNumber: string) => ({ buildNumber }) as PackageInfo;
    expect(store.checkAppVersionChanged(build('41'))).toBe(true);
    expect(store.checkAppVersionChanged(build('41'))).toBe(false);
    expect(store.checkAppVersionChanged(build('42'))).toBe(true);
  });
});
