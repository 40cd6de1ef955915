import type { Plugin } from 'vite';

/** The module the build calls around every dynamic import, with the files the imported chunk needs. */
const PRELOAD_HELPER_ID = '\0vite/preload-helper.js';

/**
 * Puts our own loader (`preloadChunk` of `helperPath`) in place of the bundler's around every dynamic import,
 * and hands it every file of the imported chunk, the chunk itself included.
 */
export function chunkPreloadPlugin(helperPath: string): Plugin {
  return {
    name: 'ovanta-chunk-preload',
    apply: 'build',
    enforce: 'pre',
    config: () => ({
      build: {
        modulePreload: {
          resolveDependencies: (file, deps, { hostType }) =>
            hostType === 'js' && !deps.includes(file) ? [file, ...deps] : deps,
        },
      },
    }),
    load: (id) =>
      id === PRELOAD_HELPER_ID
        ? `export { preloadChunk as __vitePreload } from ${JSON.stringify(helperPath)};`
        : undefined,
  };
}
