import { spawnSync } from 'node:child_process';

/** Builds the client of the source tree at `treeDir` into `outDir`, with that tree's own configuration. */
export function buildClient(treeDir: string, outDir: string): void {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const result = spawnSync(
    npx,
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: treeDir,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`the build of ${treeDir} failed`);
}
