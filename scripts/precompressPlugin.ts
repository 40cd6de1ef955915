import { writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { Compression } from '../server/http/Compression';

/** The build's own files that a page loads or hints by its tags: scripts, stylesheets and module preloads. */
function filesLoadedBy(html: string): string[] {
  const found = new Set<string>();
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const rel = /\brel="([^"]*)"/.exec(tag)?.[1];
    if (tag.startsWith('<link') && rel !== 'stylesheet' && rel !== 'modulepreload') continue;
    const address = /\b(?:src|href)="\/([^"]+)"/.exec(tag)?.[1];
    if (address !== undefined) found.add(address);
  }
  return [...found];
}

function bytesOf(output: Rollup.OutputChunk | Rollup.OutputAsset): Buffer {
  return output.type === 'chunk' ? Buffer.from(output.code) : Buffer.from(output.source);
}

/**
 * Writes a brotli copy (`name.br`, at the highest quality) beside each file that index.html loads or hints:
 * what the first screen waits for on a slow network. A server sends that copy to a browser that accepts br,
 * rather than compressing the file itself at a quality it can afford per first request.
 */
export function precompressPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'ovanta-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') return;
      await Promise.all(
        filesLoadedBy(String(page.source)).map(async (file) => {
          const output = bundle[file];
          if (!output) return;
          const coded = await Compression.compress(bytesOf(output), 'br', 'ahead');
          await writeFile(join(outDir, `${file}.br`), coded);
        }),
      );
    },
  };
}
