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

/**
 * Writes entries, in their stored form, into the app's settings box before the app first opens it, as an
 * earlier run would have. Done from another page of the same origin, so the app starts only once.
 */
export async function storeSettings(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.goto('/remote-config/');
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('ovanta-box:user_settings', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('entries');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('open failed'));
    });
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('entries', 'readwrite');
      for (const [key, value] of Object.entries(entries)) transaction.objectStore('entries').put(value, key);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('write failed'));
    });
    db.close();
  }, values);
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
