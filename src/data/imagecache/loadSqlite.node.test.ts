import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { afterEach, expect, test, vi } from 'vitest';
import { loadSqlite } from './loadSqlite';

afterEach(() => vi.restoreAllMocks());

const wasmFile = createRequire(import.meta.url).resolve('@sqlite.org/sqlite-wasm/sqlite3.wasm');

test('opens a working database from the fetched file', async () => {
  const bytes = await readFile(wasmFile);
  const sqlite3 = await loadSqlite(
    async () => new Response(bytes, { headers: { 'Content-Type': 'application/wasm' } }),
  );
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  expect(db.selectValue('select 6 * 7')).toBe(42);
  db.close();
});

test.each([
  ['the network is lost', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ['the server refuses the file', async () => new Response('', { status: 503 }), 'HTTP 503'],
])('rejects, printing no error, when %s', async (_case, fetchWasm, reason) => {
  const printed = vi.spyOn(console, 'error');
  await expect(loadSqlite(fetchWasm)).rejects.toThrow(reason);
  expect(printed).not.toHaveBeenCalled();
});
