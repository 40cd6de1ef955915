import type { Plugin } from 'vite';
import { LAZY_FILES_PATH } from '../host/web/lazyFilesPath';

/**
 * Lists the built scripts and style sheets for the browser host, which fetches them into the browser's cache
 * before a prefetch loads any chunk. Files matching `ignore` are left to their first use.
 */
export function lazyFilesPlugin(options: { readonly ignore: readonly RegExp[] }): Plugin {
  return {
    name: 'ovanta-lazy-files',
    apply: 'build',
    generateBundle(_output, bundle) {
      const files = Object.keys(bundle)
        .filter((name) => /^assets\/[^/]+\.(?:js|css)$/.test(name))
        .filter((name) => !options.ignore.some((pattern) => pattern.test(name)))
        .sort()
        .map((name) => `/${name}`);
      this.emitFile({ type: 'asset', fileName: LAZY_FILES_PATH.slice(1), source: JSON.stringify(files) });
    },
  };
}
