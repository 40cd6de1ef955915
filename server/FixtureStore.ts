import { readFileSync } from 'node:fs';
import { isAbsolute, normalize, resolve, sep } from 'node:path';

/**
 * JSON fixture files below one folder, read on first use and kept. A missing or broken file reads as
 * undefined (and is reported once through `warn`), so one bad fixture costs its own routes only.
 */
export class FixtureStore {
  private readonly cache = new Map<string, unknown>();
  private readonly root: string;

  constructor(
    root: string,
    private readonly warn: (line: string) => void = () => {},
  ) {
    this.root = resolve(root);
  }

  /** The parsed content of a file given relative to the fixtures folder ("pages/home.json"). */
  json(relativePath: string): unknown {
    if (this.cache.has(relativePath)) return this.cache.get(relativePath);
    const value = this.read(relativePath);
    this.cache.set(relativePath, value);
    return value;
  }

  private read(relativePath: string): unknown {
    const normalised = normalize(relativePath);
    const file = resolve(this.root, normalised);
    if (isAbsolute(relativePath) || !file.startsWith(this.root + sep)) {
      this.warn(`fixture path outside the fixtures folder: ${relativePath}`);
      return undefined;
    }
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      this.warn(`fixture missing: ${relativePath}`);
      return undefined;
    }
    try {
      return JSON.parse(text);
    } catch (error) {
      this.warn(
        `fixture is not JSON: ${relativePath} (${error instanceof Error ? error.message : String(error)})`,
      );
      return undefined;
    }
  }
}
