import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import sqliteWasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

/** The library's way in for a compiled module of our own, which its typings leave out. */
type InitWithCompiledModule = (overrides: {
  instantiateWasm(imports: WebAssembly.Imports, onInstance: (instance: WebAssembly.Instance) => void): object;
}) => Promise<Sqlite3Static>;

const fetchSqliteWasm = (): Promise<Response> => fetch(sqliteWasmUrl, { credentials: 'same-origin' });

/** SQLite's file could not be had (no network, or the server refused it): a later try may get it. */
export class SqliteUnreachableError extends Error {
  override readonly name = 'SqliteUnreachableError';
}

/**
 * SQLite, its WebAssembly fetched and compiled here. The library's own loader, when the file cannot be had
 * (the network lost before it came), prints each of its tries as an error and aborts; here that is a plain
 * rejection with `SqliteUnreachableError`, and the caller may try again later.
 */
export async function loadSqlite(fetchWasm = fetchSqliteWasm): Promise<Sqlite3Static> {
  const response = await fetchWasm().catch((error: unknown) => {
    throw new SqliteUnreachableError(`SQLite could not be fetched: ${String(error)}`);
  });
  if (!response.ok) throw new SqliteUnreachableError(`SQLite could not be fetched: HTTP ${response.status}`);
  const compiled = await WebAssembly.compileStreaming(response);
  const init = sqlite3InitModule as unknown as InitWithCompiledModule;
  return new Promise((resolve, reject) => {
    init({
      instantiateWasm(imports, onInstance) {
        WebAssembly.instantiate(compiled, imports).then(onInstance, reject);
        return {};
      },
    }).then(resolve, reject);
  });
}
