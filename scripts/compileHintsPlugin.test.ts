import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHintsPlugin, MIN_HINTED_BYTES } from './compileHintsPlugin';

function chunk(
  fileName: string,
  options: { isEntry?: boolean; facadeModuleId?: string; imports?: string[] },
) {
  return {
    type: 'chunk' as const,
    fileName,
    isEntry: options.isEntry ?? false,
    facadeModuleId: options.facadeModuleId ?? null,
    imports: options.imports ?? [],
    code: `code of ${fileName} `.padEnd(MIN_HINTED_BYTES, '.'),
    map: { mappings: 'AAAA' },
  };
}

describe('compileHintsPlugin', () => {
  it('marks the chunks every start runs, and moves their source maps down a line', () => {
    const bundle = {
      'index.js': chunk('index.js', { isEntry: true, imports: ['shared.js'] }),
      'index.js.map': { type: 'asset' as const, source: JSON.stringify({ version: 3, mappings: 'AAAA' }) },
      'shared.js': chunk('shared.js', {}),
      'host.js': chunk('host.js', { facadeModuleId: '/app/host/web/installBrowserHost.ts' }),
      'screen.js': chunk('screen.js', { facadeModuleId: '/app/src/features/Screen.tsx' }),
      'channel.js': { ...chunk('channel.js', {}), code: 'export const CHANNEL = "a/b";' },
    };
    bundle['index.js'].imports.push('channel.js');
    const plugin = compileHintsPlugin(['host/web/installBrowserHost.ts']);
    const hook = plugin.generateBundle as { handler: (options: unknown, bundle: unknown) => void };
    hook.handler({}, bundle);

    expect(bundle['index.js'].code.startsWith(`${COMPILE_HINT}code of index.js`)).toBe(true);
    expect(bundle['shared.js'].code.startsWith(COMPILE_HINT)).toBe(true);
    expect(bundle['host.js'].code.startsWith(COMPILE_HINT)).toBe(true);
    expect(bundle['screen.js'].code.startsWith('code of screen.js')).toBe(true);
    // A small chunk compiles on first call in next to no time.
    expect(bundle['channel.js'].code).toBe('export const CHANNEL = "a/b";');
    expect(bundle['index.js'].map.mappings).toBe(';AAAA');
    expect(bundle['screen.js'].map.mappings).toBe('AAAA');
    expect(JSON.parse(bundle['index.js.map'].source)).toEqual({ version: 3, mappings: ';AAAA' });
  });
});
