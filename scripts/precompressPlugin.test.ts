/*
 * Runs the precompress plugin's hooks by hand on a made-up bundle and checks which brotli copies
 * land on disk. `built` makes a temporary folder, calls configResolved and then writeBundle, and
 * returns the path of each .br file with its decompressed text. The order matters, as
 * configResolved sets the folder that writeBundle writes to. `outDir` is shared with the afterEach
 * hook, which removes the folder.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import type { Rollup } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { precompressPlugin } from './precompressPlugin';

/**
 * The icon and the fetch preload are here to be passed over: their rel is neither stylesheet nor
 * modulepreload.
 */
const PAGE = `<!doctype html>
<html lang="nl-BE">
  <head>
    <link rel="icon" href="/favicon.svg">
    <script type="module" crossorigin src="/assets/index-a1.js"></script>
    <link rel="stylesheet" crossorigin href="/assets/index-b2.css">
    <link rel="preload" href="/config.json" as="fetch" crossorigin="anonymous">
    <link rel="modulepreload" href="/assets/host-c3.js">
  </head>
  <body><div id="root"></div></body>
</html>`;

const chunk = (fileName: string, code: string) => ({ type: 'chunk', fileName, code }) as Rollup.OutputChunk;
const asset = (fileName: string, source: string) =>
  ({ type: 'asset', fileName, source }) as Rollup.OutputAsset;

let outDir = '';
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

async function built(bundle: Rollup.OutputBundle): Promise<Record<string, string>> {
  outDir = mkdtempSync(join(tmpdir(), 'precompress-'));
  // The build has written its files by then.
  mkdirSync(join(outDir, 'assets'));
  const plugin = precompressPlugin() as unknown as {
    configResolved: (config: { root: string; build: { outDir: string } }) => void;
    writeBundle: (options: object, bundle: Rollup.OutputBundle) => Promise<void>;
  };
  // An absolute outDir wins over the root when the plugin resolves the two, so nothing is written
  // below /elsewhere.
  plugin.configResolved({ root: '/elsewhere', build: { outDir } });
  await plugin.writeBundle({}, bundle);
  // The keys are paths relative to outDir with the platform's separator, hence the `join` in the
  // expected keys.
  return Object.fromEntries(
    readdirSync(outDir, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.br'))
      .map((file) => [file, brotliDecompressSync(readFileSync(join(outDir, file))).toString()]),
  );
}

describe('precompressPlugin', () => {
  it("writes a brotli copy of the page's script, stylesheet and module preloads, and of nothing else", async () => {
    const script = `export const teams = ${JSON.stringify(Array.from({ length: 50 }, (_, i) => `ploeg ${i}`))};`;
    const copies = await built({
      'index.html': asset('index.html', PAGE),
      'assets/index-a1.js': chunk('assets/index-a1.js', script),
      'assets/index-b2.css': asset('assets/index-b2.css', 'body{margin:0}'),
      'assets/host-c3.js': chunk('assets/host-c3.js', 'export const host = 1;'),
      'assets/search-d4.js': chunk('assets/search-d4.js', 'export const search = 1;'),
      'favicon.svg': asset('favicon.svg', '<svg/>'),
    });
    // The whole record is compared, so a copy of search-d4.js, which is in the bundle but not
    // named by the page, would fail the test.
    expect(copies).toEqual({
      [join('assets', 'index-a1.js.br')]: script,
      [join('assets', 'index-b2.css.br')]: 'body{margin:0}',
      [join('assets', 'host-c3.js.br')]: 'export const host = 1;',
    });
  });
});
