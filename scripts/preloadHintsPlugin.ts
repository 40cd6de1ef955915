import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Hints in index.html for what the start needs right after the entry: the runtime configuration and the
 * browser host's chunk, so that neither waits for the entry to be evaluated before its download starts.
 */
export function preloadHintsPlugin(options: { readonly dynamicEntries: readonly string[] }): Plugin {
  return {
    name: 'ovanta-preload-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const tags: HtmlTagDescriptor[] = [
          {
            tag: 'link',
            attrs: { rel: 'preload', href: '/config.json', as: 'fetch', crossorigin: 'anonymous' },
            injectTo: 'head',
          },
        ];
        for (const output of Object.values(context.bundle ?? {})) {
          if (output.type !== 'chunk' || !output.facadeModuleId) continue;
          const id = output.facadeModuleId;
          if (!options.dynamicEntries.some((entry) => id.endsWith(entry))) continue;
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', href: `/${output.fileName}` },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
