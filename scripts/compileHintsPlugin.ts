import type { Plugin } from 'vite';
import { initialChunks, isChunk, type InitialChunkLike } from './initialChunksReport';

/**
 * A script that starts with this comment has all its functions compiled as it streams in, on the
 * browser's background thread, instead of each one on the main thread at its first call.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Below this a chunk's functions compile on first call in too little time to be worth the hint's bytes. */
export const MIN_HINTED_BYTES = 32 * 1024;

interface WritableChunk extends InitialChunkLike {
  readonly type: 'chunk';
  code: string;
  map: { mappings: string } | null;
}

interface SourceMapAsset {
  readonly type: 'asset';
  source: string | Uint8Array;
}

function isAsset(output: unknown): output is SourceMapAsset {
  return typeof output === 'object' && output !== null && Reflect.get(output, 'type') === 'asset';
}

/** The source map moved down by the line the hint takes. */
function shiftedSourceMap(source: string): string {
  const map = JSON.parse(source) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * Puts the compile hint at the top of the chunks every start runs (the entry, `startChunks` and their static
 * imports): almost all their code runs before the first screen is drawn.
 */
export function compileHintsPlugin(startChunks: readonly string[] = []): Plugin {
  return {
    name: 'ovanta-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After the bundler's own last touches, which put the preload map at the top of a chunk.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = (Object.values(bundle) as unknown[]).filter(isChunk<WritableChunk>);
        for (const chunk of initialChunks(chunks, startChunks)) {
          if (chunk.code.length < MIN_HINTED_BYTES) continue;
          chunk.code = COMPILE_HINT + chunk.code;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const map: unknown = bundle[`${chunk.fileName}.map`];
          if (isAsset(map)) map.source = shiftedSourceMap(Buffer.from(map.source).toString('utf8'));
        }
      },
    },
  };
}
