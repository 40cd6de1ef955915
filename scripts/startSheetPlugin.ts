import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { makeIconSheet } from './iconSheet';

/** Builds the start sheet from the site's own pictures into the build, and serves it in development. */
export function startSheetPlugin(options: {
  readonly publicRoot: string;
  /** Where the sheet is served, from the site's root. */
  readonly sheet: string;
  /** The pictures' paths from the site's root. */
  readonly icons: readonly string[];
  /** The name of a picture's view. */
  readonly view: (path: string) => string;
  /** The size a picture is listed at. */
  readonly size: (path: string) => number;
  /** The sheet's own size. */
  readonly sheetSize: number;
}): Plugin {
  const make = () =>
    makeIconSheet(
      options.icons.map((path) => ({
        name: options.view(path),
        text: readFileSync(join(options.publicRoot, path), 'utf8'),
        size: options.size(path),
      })),
      options.sheetSize,
    );
  return {
    name: 'ovanta-start-sheet',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: options.sheet, source: make() });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.split(/[?#]/)[0] !== `/${options.sheet}`) return next();
        response.setHeader('Content-Type', 'image/svg+xml');
        response.end(make());
      });
    },
  };
}
