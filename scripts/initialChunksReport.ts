import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** What the browser must download and run before the first screen is drawn: the entry and its static imports. */
export interface InitialChunksReport {
  readonly files: readonly { readonly file: string; readonly bytes: number; readonly gzipBytes: number }[];
  readonly gzipBytes: number;
  /** Each module's share of the gzip bytes, estimated from its share of its chunk's code, largest first. */
  readonly modules: readonly { readonly id: string; readonly gzipBytes: number }[];
}

export const INITIAL_CHUNKS_REPORT = join('.vite', 'initial-chunks.json');

/** What the walk over a bundle's chunks reads of each. */
export interface InitialChunkLike {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
}

interface ChunkLike extends InitialChunkLike {
  readonly type: 'chunk';
  readonly code: string;
  readonly modules: Readonly<Record<string, { readonly renderedLength: number }>>;
}

/** Whether a bundle's output is a chunk (not an asset); `C` is what the caller reads of it. */
export function isChunk<C extends InitialChunkLike = ChunkLike>(output: unknown): output is C {
  return typeof output === 'object' && output !== null && Reflect.get(output, 'type') === 'chunk';
}

/** A module id relative to the project, with packages named by their package. */
export function moduleName(id: string, root: string): string {
  const clean = id.replace(/\?.*$/, '').replace(/^\0/, '');
  const inPackages = clean.lastIndexOf('/node_modules/');
  if (inPackages >= 0) {
    const parts = clean.slice(inPackages + '/node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : (parts[0] ?? clean);
  }
  return clean.startsWith(root) ? clean.slice(root.length).replace(/^\//, '') : clean;
}

/** The chunks a start runs: the entries and the start chunks, with everything they import statically. */
export function initialChunks<C extends InitialChunkLike>(
  chunks: readonly C[],
  startChunks: readonly string[] = [],
): Set<C> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const initial = new Set<C>();
  const visit = (chunk: C | undefined) => {
    if (!chunk || initial.has(chunk)) return;
    initial.add(chunk);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const chunk of chunks) {
    const id = chunk.facadeModuleId ?? '';
    if (chunk.isEntry || startChunks.some((name) => id.endsWith(name))) visit(chunk);
  }
  return initial;
}

/** Computes the report from a bundle's chunks. */
export function initialChunksReport(
  chunks: readonly ChunkLike[],
  root: string,
  startChunks: readonly string[] = [],
): InitialChunksReport {
  const initial = initialChunks(chunks, startChunks);
  const files = [];
  const modules = new Map<string, number>();
  for (const chunk of initial) {
    const gzipBytes = gzipSync(chunk.code, { level: 9 }).byteLength;
    files.push({ file: chunk.fileName, bytes: Buffer.byteLength(chunk.code), gzipBytes });
    const rendered = Object.entries(chunk.modules);
    const total = rendered.reduce((sum, [, module]) => sum + module.renderedLength, 0) || 1;
    for (const [id, module] of rendered) {
      const name = moduleName(id, root);
      modules.set(name, (modules.get(name) ?? 0) + (gzipBytes * module.renderedLength) / total);
    }
  }
  return {
    files,
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
    modules: [...modules]
      .map(([id, gzipBytes]) => ({ id, gzipBytes: Math.round(gzipBytes) }))
      .sort((a, b) => b.gzipBytes - a.gzipBytes),
  };
}

/**
 * Writes the report of the initial chunks beside the build, for the size budget check. `startChunks`: modules
 * loaded by a dynamic import that the start always runs (they count as initial with what they import).
 */
export function initialChunksReportPlugin(root: string, startChunks: readonly string[] = []): Plugin {
  let outDir = 'dist';
  return {
    name: 'ovanta-initial-chunks-report',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      const chunks: ChunkLike[] = [];
      for (const output of Object.values(bundle) as unknown[]) if (isChunk(output)) chunks.push(output);
      const report = initialChunksReport(chunks, root, startChunks);
      const path = join(outDir, INITIAL_CHUNKS_REPORT);
      mkdirSync(join(path, '..'), { recursive: true });
      writeFileSync(path, `${JSON.stringify(report, null, 1)}\n`);
    },
  };
}
