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
  const unreachable = (error: unknown) => {
    throw new SqliteUnreachableError(`SQLite could not be fetched: ${String(error)}`);
  };
  const response = await fetchWasm().catch(unreachable);
  if (!response.ok) throw new SqliteUnreachableError(`SQLite could not be fetched: HTTP ${response.status}`);
  // The whole file first: a body lost on the way is a file not had, not a broken one.
  const bytes = await response.arrayBuffer().catch(unreachable);
  const compiled = await WebAssembly.compile(bytes);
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
