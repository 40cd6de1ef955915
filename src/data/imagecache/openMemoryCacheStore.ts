import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheStore } from './CacheStore';
import { MemoryFileStore } from './MemoryFileStore';
import { MemoryCacheObjectProvider } from './MemoryCacheObjectProvider';

/** A cache whose index and files last for this run only, bounded by its capacity alone. */
export async function openMemoryCacheStore(files = new MemoryFileStore()): Promise<CacheStore> {
  const sqlite3 = await sqlite3InitModule();
  const provider = new MemoryCacheObjectProvider(new sqlite3.oo1.DB(':memory:', 'c'));
  provider.open();
  return new CacheStore(provider, files);
}
