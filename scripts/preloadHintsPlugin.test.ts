/*
 * Calls the preload hints plugin's HTML handler directly on a small hand-written graph of chunks
 * and checks the tags it returns. `chunk` fills in defaults for the fields the plugin reads, and
 * `hints` flattens each tag to its rel and href, so the order of the tags is compared too.
 */
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { preloadHintsPlugin } from './preloadHintsPlugin';

const chunk = (fileName: string, options: Partial<Rollup.OutputChunk>) =>
  ({
    type: 'chunk',
    fileName,
    facadeModuleId: null,
    isEntry: false,
    imports: [],
    ...options,
  }) as Rollup.OutputChunk;

function hints(bundle: Record<string, Rollup.OutputChunk>): string[] {
  // A plugin may give transformIndexHtml as a function or an object; the cast picks the object
  // form.
  const { handler } = preloadHintsPlugin({
    fetches: ['/config.json', '/data.json'],
    dynamicEntries: ['host/web/installBrowserHost.ts'],
  }).transformIndexHtml as {
    handler: (html: string, context: Partial<IndexHtmlTransformContext>) => HtmlTagDescriptor[];
  };
  return handler('', { bundle: bundle }).map((tag) => `${String(tag.attrs?.rel)} ${String(tag.attrs?.href)}`);
}

describe('preloadHintsPlugin', () => {
  it("hints the files the start fetches, the host's chunk and the chunks it imports at any depth, but not the entry", () => {
    // From host.js the walk skips index.js as the entry, takes share.js, then ads.js and its
    // channel.js; share.js turns up again under ads.js but is listed once. late.js matches no
    // dynamic entry.
    expect(
      hints({
        'index.js': chunk('index.js', {
          isEntry: true,
          facadeModuleId: '/app/src/main.tsx',
          imports: ['share.js'],
        }),
        'host.js': chunk('host.js', {
          facadeModuleId: '/app/host/web/installBrowserHost.ts',
          imports: ['index.js', 'share.js', 'ads.js'],
        }),
        'share.js': chunk('share.js', {}),
        'ads.js': chunk('ads.js', { imports: ['channel.js', 'share.js'] }),
        'channel.js': chunk('channel.js', {}),
        'late.js': chunk('late.js', { facadeModuleId: '/app/src/late.ts' }),
      }),
    ).toEqual([
      'preload /config.json',
      'preload /data.json',
      'modulepreload /host.js',
      'modulepreload /share.js',
      'modulepreload /ads.js',
      'modulepreload /channel.js',
    ]);
  });
});
