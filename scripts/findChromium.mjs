/*
 * Yields the path of a browser executable or ends the process, so a caller that gets control back
 * holds a path. The same lookup runs before and after the install, and the install is tried only
 * when the first lookup fails.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // An empty PATH entry would turn the candidate into a bare name, relative to the working
    // directory.
    if (!dir) continue;
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return undefined;
}

function lookUp() {
  // The override wins over PATH and is returned as given, without a check that the file exists.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

function run(command, args) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  // The status is null when the command could not start or a signal ended it, which counts as
  // failure too.
  return result.status === 0;
}

/**
 * The Chromium the end-to-end tests drive: CHROMIUM_PATH, else one on PATH; as root with apt-get, Debian's
 * chromium is installed when none is found.
 */
export function findChromium() {
  const found = lookUp();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log("No Chromium found: installing Debian's chromium with apt-get (apt-get update first) ...");
    if (
      run('apt-get', ['update']) &&
      run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'])
    ) {
      const installed = lookUp();
      if (installed) return installed;
    }
    console.error('Installing chromium with apt-get failed.');
  }
  console.error(
    'The end-to-end tests need Chromium. Install it (on Debian or Ubuntu: sudo apt-get install chromium),\n' +
      'or set CHROMIUM_PATH to the browser executable, and run npm test again.',
  );
  process.exit(1);
}
