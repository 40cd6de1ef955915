/*
 * Keeps named string credentials encrypted in IndexedDB and a decrypted copy of them in memory.
 * Opening loads or creates the key, then decrypts the stored entries into a map, so reads can be
 * synchronous. Writes change the map first and the database after it, so a read during a pending
 * write already sees the new value.
 */
import { openDB, type IDBPDatabase } from 'idb';
import type { CredentialStore } from './CredentialStore';

const DATABASE = 'ovanta-credentials';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes';

interface Sealed {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/**
 * Credentials encrypted at rest with AES-GCM under a key that cannot be exported (it lives in IndexedDB as a
 * non-extractable CryptoKey). This keeps them out of plain storage; it does not protect against script that
 * runs in the app's own origin.
 */
export class WebCryptoCredentialStore implements CredentialStore {
  private constructor(
    private readonly db: IDBPDatabase,
    private readonly key: CryptoKey,
    private readonly plain: Map<string, string>,
  ) {}

  static async open(): Promise<WebCryptoCredentialStore> {
    // The stores have no key path, so each put passes its key as the last argument. The upgrade
    // callback runs when the version rises; a further store needs a higher version number.
    const db = await openDB(DATABASE, 1, {
      upgrade(database) {
        database.createObjectStore(KEYS);
        database.createObjectStore(VALUES);
      },
    });
    let key = (await db.get(KEYS, KEY_ID)) as CryptoKey | undefined;
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await db.put(KEYS, key, KEY_ID);
    }
    const plain = new Map<string, string>();
    const names = (await db.getAllKeys(VALUES)).map(String);
    for (const name of names) {
      const sealed = (await db.get(VALUES, name)) as Sealed;
      try {
        const bytes = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
        plain.set(name, new TextDecoder().decode(bytes));
      } catch {
        // An entry that fails to decrypt is dropped, so its name reads as null and opening carries
        // on.
        await db.delete(VALUES, name);
      }
    }
    return new WebCryptoCredentialStore(db, key, plain);
  }

  get(name: string): string | null {
    return this.plain.get(name) ?? null;
  }

  async set(name: string, value: string | null): Promise<void> {
    if (value === null) {
      this.plain.delete(name);
      await this.db.delete(VALUES, name);
      return;
    }
    this.plain.set(name, value);
    // AES-GCM needs a fresh iv for each encryption under one key; it is stored beside the data
    // because decryption needs it again.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      this.key,
      new TextEncoder().encode(value),
    );
    await this.db.put(VALUES, { iv, data } satisfies Sealed, name);
  }

  async clear(): Promise<void> {
    this.plain.clear();
    await this.db.clear(VALUES);
  }
}
