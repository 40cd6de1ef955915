import { createHash } from 'node:crypto';
import { access, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { integrityOf } from '../../scripts/precacheIntegrityPlugin';

const ENTRY = /<script type="module"[^>]* src="\/assets\/([^"/]+\.js)"/;
/** A built file's name: its stem, the 8 characters of its content's hash, its extension. */
const HASHED = /^(.+-)([\w-]{8})(\.\w+)$/;

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

function rehashed(name: string): string {
  const [, stem, hash, extension] = HASHED.exec(name) ?? [];
  if (stem === undefined || hash === undefined || extension === undefined)
    throw new Error(`${name} has no hash`);
  const other = [...hash].reverse().join('');
  if (other === hash) throw new Error(`the hash of ${name} reads the same backwards`);
  return `${stem}${other}${extension}`;
}

const replaceAll = (text: string, renames: ReadonlyMap<string, string>) =>
  [...renames].reduce((result, [from, to]) => result.split(from).join(to), text);

/**
 * Turns the build in `dir` into a second one the way a new release differs: its entry script changes, so it
 * and every file that names a changed file get new hashed names (the old ones are gone), and the page and the
 * worker's list of files name the new ones. Answers the address of the new entry script.
 */
export async function turnIntoSecondBuild(dir: string): Promise<string> {
  const assets = join(dir, 'assets');
  const indexPath = join(dir, 'index.html');
  const workerPath = join(dir, 'shellWorker.js');
  const oldIndex = await readFile(indexPath, 'utf8');
  const entry = ENTRY.exec(oldIndex)?.[1];
  if (entry === undefined) throw new Error('the page names no entry script');

  const scripts = new Map<string, string>();
  for (const name of await readdir(assets))
    if (/\.(?:js|css)$/.test(name)) scripts.set(name, await readFile(join(assets, name), 'utf8'));
  const renames = new Map<string, string>();
  const changed = [entry];
  for (let name = changed.pop(); name !== undefined; name = changed.pop()) {
    if (renames.has(name)) continue;
    renames.set(name, rehashed(name));
    for (const [other, text] of scripts) if (!renames.has(other) && text.includes(name)) changed.push(other);
  }

  // The worker's list gives each script the digest of its body: a changed body gets its new digest.
  const digests = new Map<string, string>();
  for (const [from, to] of renames) {
    await access(join(assets, to)).then(
      () => Promise.reject(new Error(`${to} exists already`)),
      () => undefined,
    );
    const before = scripts.get(from) ?? '';
    const after = replaceAll(before, renames);
    digests.set(integrityOf(before), integrityOf(after));
    await writeFile(join(assets, to), after);
    await rm(join(assets, from));
  }
  const newIndex = replaceAll(oldIndex, renames);
  await writeFile(indexPath, newIndex);
  const worker = await readFile(workerPath, 'utf8');
  if (!worker.includes(md5(oldIndex)))
    throw new Error("the worker's list of files names no revision of the page");
  await writeFile(
    workerPath,
    replaceAll(worker, new Map([...renames, ...digests, [md5(oldIndex), md5(newIndex)]])),
  );
  return `/assets/${renames.get(entry)}`;
}
