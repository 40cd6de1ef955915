/*
 * Holds three things in step: the icon assets named in code, the files under public/assets, and
 * the table in the README there. A file that is added, renamed or removed without the others makes
 * a test fail with the paths concerned.
 */
import readme from '../../../../public/assets/README.md?raw';
import type { IconAsset } from '../IconAsset';
import { AppIcons } from './AppIcons';
import { OvantaIconSets } from './OvantaIconSets';
import { ThemedIcons } from './ThemedIcons';

// The files that are really there, as "assets/..." paths (the glob only lists them).
const shipped = new Set(
  Object.keys(import.meta.glob('/public/assets/**/*')).map((key) => key.replace(/^\/public\//, '')),
);

/**
 * Each themed file counts twice, once per brightness, so its 15 names give 30 assets. Duplicates
 * between the sources do no harm.
 */
const catalogue: IconAsset[] = [
  ...Object.values(AppIcons).flatMap((group) => Object.values(group)),
  ...Object.values(OvantaIconSets).flatMap((set) => set.list()),
  ...ThemedIcons.files.flatMap((file) => [ThemedIcons.asset('light', file), ThemedIcons.asset('dark', file)]),
];

describe('the asset catalogue', () => {
  it('names only files that exist under public/', () => {
    // Keeps the next check from passing on an empty or nearly empty catalogue.
    expect(catalogue.length).toBeGreaterThan(150);
    expect(catalogue.filter((asset) => !shipped.has(asset.path)).map((asset) => asset.path)).toEqual([]);
  });

  it('gives each asset the kind of its file', () => {
    const wrong = catalogue.filter((asset) => (asset.kind === 'svg') !== asset.path.endsWith('.svg'));
    expect(wrong.map((asset) => asset.path)).toEqual([]);
  });
});

describe('the asset list in public/assets/README.md', () => {
  // Takes the path from table rows that begin with a backquoted assets/ path; other README text is
  // ignored.
  const listed = [...readme.matchAll(/^\| `(assets\/[^`]+)`/gm)].map((match) => match[1]);

  it('lists every shipped file once, and nothing that is not shipped', () => {
    const files = [...shipped].filter((path) => path !== 'assets/README.md').sort();
    expect([...listed].sort()).toEqual(files);
    expect(new Set(listed).size).toBe(listed.length);
  });
});
