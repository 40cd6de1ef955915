import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import type { ManifestTransform } from 'workbox-build';

/** The build's own scripts and style sheets, each named by its content's hash. */
const BUILT_CODE = /^assets\/[^/]+\.(?:js|css)$/;

/** The digest of `body` as a Subresource Integrity value. */
export function integrityOf(body: Uint8Array | string): string {
  return `sha256-${createHash('sha256').update(body).digest('base64')}`;
}

/**
 * Gives each built script and style sheet of the worker's list the digest of its body: the worker fetches them
 * with it at its install and checks a kept one against it before it serves it.
 */
export function precacheIntegrityPlugin(): { plugin: Plugin; transform: ManifestTransform } {
  let outDir = '';
  return {
    plugin: {
      name: 'precache-integrity',
      apply: 'build',
      configResolved(config) {
        outDir = resolve(config.root, config.build.outDir);
      },
    },
    transform: async (entries) => ({
      manifest: await Promise.all(
        entries.map(async (entry) =>
          BUILT_CODE.test(entry.url)
            ? { ...entry, integrity: integrityOf(await readFile(join(outDir, entry.url))) }
            : entry,
        ),
      ),
      warnings: [],
    }),
  };
}
