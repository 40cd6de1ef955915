import type { Page } from '@playwright/test';

/**
 * What the app keeps under `key` in its box `box` (IndexedDB "ovanta-box:<box>"), or null. A box the app has
 * not made yet is left alone rather than made here.
 */
export async function storedInBox(page: Page, box: string, key: string): Promise<unknown> {
  return page.evaluate(
    async ([name, entry]) => {
      const known = await indexedDB.databases();
      if (!known.some((database) => database.name === name)) return null;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('open failed'));
      });
      try {
        if (!db.objectStoreNames.contains('entries')) return null;
        return await new Promise<unknown>((resolve, reject) => {
          const request = db.transaction('entries').objectStore('entries').get(entry);
          request.onsuccess = () => resolve(request.result ?? null);
          request.onerror = () => reject(request.error ?? new Error('read failed'));
        });
      } finally {
        db.close();
      }
    },
    [`ovanta-box:${box}`, key] as const,
  );
}

/** The push groups the app follows (the settings' "push_group_ids"). */
export async function followedPushGroups(page: Page): Promise<string[]> {
  const ids = await storedInBox(page, 'user_settings', 'push_group_ids');
  return Array.isArray(ids) ? ids.map(String) : [];
}

/**
 * Counts the app's requests for the notification permission, answering each "default" (not decided) as a
 * person who closes the prompt would. Call before the page loads.
 */
export async function countPermissionRequests(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const asked = { count: 0 };
    Object.defineProperty(window, '__e2ePermissionRequests', { value: asked });
    if (typeof Notification === 'undefined') return;
    Notification.requestPermission = () => {
      asked.count += 1;
      return Promise.resolve('default');
    };
  });
  return () =>
    page.evaluate(() => {
      const asked: unknown = Reflect.get(window, '__e2ePermissionRequests');
      return typeof asked === 'object' && asked !== null ? Number(Reflect.get(asked, 'count')) : 0;
    });
}
