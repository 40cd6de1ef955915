import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

/** The chunk and the chunks it imports, at any depth, without the entry, which the page loads itself. */
function withStaticImports(chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle): string[] {
  const found = new Set<string>();
  const visit = (file: string) => {
    const output = bundle[file];
    if (found.has(file) || output?.type !== 'chunk' || output.isEntry) return;
    found.add(file);
    output.imports.forEach(visit);
  };
  visit(chunk.fileName);
  return [...found];
}

/**
 * Hints in index.html for what the start needs right after the entry: the files it fetches (the runtime
 * configuration, the shipped followable tags a home page is built with) and the browser host's chunk with the
 * chunks it imports, so that none waits for the entry to be evaluated, nor for the chunk that imports it,
 * before its download starts.
 */
export function preloadHintsPlugin(options: {
  readonly fetches: readonly string[];
  readonly dynamicEntries: readonly string[];
}): Plugin {
  return {
    name: 'ovanta-preload-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const tags: HtmlTagDescriptor[] = options.fetches.map((href) => ({
          tag: 'link',
          attrs: { rel: 'preload', href, as: 'fetch', crossorigin: 'anonymous' },
          injectTo: 'head',
        }));
        const bundle = context.bundle ?? {};
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.facadeModuleId) continue;
          const id = output.facadeModuleId;
          if (!options.dynamicEntries.some((entry) => id.endsWith(entry))) continue;
          for (const file of withStaticImports(output, bundle))
            tags.push({ tag: 'link', attrs: { rel: 'modulepreload', href: `/${file}` }, injectTo: 'head' });
        }
        return tags;
      },
    },
  };
}
