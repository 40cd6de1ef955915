/*
 * Loads the real SQLite WebAssembly file from the installed package and hands it to the loader
 * through a replaced fetch, so no server is needed. The tests separate two kinds of failure: a
 * file that could not be had, which a caller may try again, and one that arrived whole but does
 * not compile.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { afterEach, expect, test, vi } from 'vitest';
import { loadSqlite, SqliteUnreachableError } from './loadSqlite';

afterEach(() => vi.restoreAllMocks());

const wasmFile = createRequire(import.meta.url).resolve('@sqlite.org/sqlite-wasm/sqlite3.wasm');

test('opens a working database from the fetched file', async () => {
  const bytes = await readFile(wasmFile);
  const sqlite3 = await loadSqlite(
    async () => new Response(bytes, { headers: { 'Content-Type': 'application/wasm' } }),
  );
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  // A computed value shows that the instance runs SQL, not just that it was created.
  expect(db.selectValue('select 6 * 7')).toBe(42);
  db.close();
});

/** The file's first half, then the connection is gone. */
async function lostHalfWay(): Promise<Response> {
  const bytes = await readFile(wasmFile);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new Uint8Array(bytes.subarray(0, bytes.length / 2)));
      // The response has status 200, so the loader gets past its status check and fails while
      // reading the body.
      controller.error(new TypeError('network error'));
    },
  });
  return new Response(body, { headers: { 'Content-Type': 'application/wasm' } });
}

test.each([
  ['the network is lost', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ['the server refuses the file', async () => new Response('', { status: 503 }), 'HTTP 503'],
  ['the network is lost half-way through the file', lostHalfWay, 'network error'],
])('rejects as a file not had, printing no error, when %s', async (_case, fetchWasm, reason) => {
  // The spy still prints; it is there to count calls.
  const printed = vi.spyOn(console, 'error');
  // The rejection becomes a value to inspect. Had the load succeeded, the value would be the
  // library itself and fail the class check.
  const failure: unknown = await loadSqlite(fetchWasm).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(SqliteUnreachableError);
  expect(String(failure)).toContain(reason);
  expect(printed).not.toHaveBeenCalled();
});

test('rejects a file that came whole but is no WebAssembly as broken, not as a file not had', async () => {
  // A Response has status 200 unless told otherwise, so these bytes reach the compiler, whose own
  // error comes through unwrapped.
  const failure: unknown = await loadSqlite(async () => new Response('<html>')).catch(
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(WebAssembly.CompileError);
});
