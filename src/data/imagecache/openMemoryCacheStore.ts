import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheStore } from './CacheStore';
import { MemoryFileStore } from './MemoryFileStore';
import { SizeCapacityCacheObjectProvider } from './SizeCapacityCacheObjectProvider';

/** A cache whose index and files last for this run only. */
export async function openMemoryCacheStore(files = new MemoryFileStore()): Promise<CacheStore> {
  const sqlite3 = await sqlite3InitModule();
  const provider = new SizeCapacityCacheObjectProvider(new sqlite3.oo1.DB(':memory:', 'c'));
  provider.open();
  return new CacheStore(provider, files);
}
