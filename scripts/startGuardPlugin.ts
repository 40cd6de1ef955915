import { readFile } from 'node:fs/promises';
import { minify } from 'rolldown/experimental';
import type { Plugin } from 'vite';
import { transformWithOxc } from 'vite';

const NAME = 'startGuard.js';

/**
 * Builds `source` (a module that exports `guardStart` and imports nothing) into a classic script of its own
 * that calls it, and names it in the page before the entry: deferred like the entry, it runs just before it,
 * and a script of the build that fails to parse does not keep it from running.
 */
export function startGuardPlugin(source: string): Plugin {
  return {
    name: 'start-guard',
    apply: 'build',
    async buildStart() {
      const { code } = await transformWithOxc(await readFile(source, 'utf8'), source, { lang: 'ts' });
      const script = `(() => {\n${code.replace(/^export /gm, '')}\nguardStart(window);\n})();\n`;
      this.emitFile({ type: 'asset', name: NAME, source: (await minify(NAME, script)).code });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const asset = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'asset' && output.names.includes(NAME),
        );
        if (asset === undefined) throw new Error(`${NAME} was not built`);
        return [
          { tag: 'script', attrs: { defer: true, src: `/${asset.fileName}` }, injectTo: 'head-prepend' },
        ];
      },
    },
  };
}
