/*
 * Turns a cycling profile into a map of its element icons. The paths are reduced to one string
 * key, the effect loads them, and the result is stored with its key.
 */
import { useEffect, useMemo, useState } from 'react';
import type { CyclingProfileData } from '../../../data/bff/model/competition/cyclingProfileData';
import { elementIconPaths, loadElementIcons, type IconLoader } from './loadElementIcons';

/** The profile's element icons once they have all settled, loaded anew only for other kinds of elements. */
export function useElementIcons(
  profile: CyclingProfileData,
  load: IconLoader,
): ReadonlyMap<string, string> | null {
  const paths = elementIconPaths(profile);
  // Strings compare by value, so a new array holding the same paths does not start another load;
  // `load` itself must keep its identity between renders.
  const key = paths.join('\n');
  const [icons, setIcons] = useState<{ key: string; map: ReadonlyMap<string, string> } | null>(null);
  const stablePaths = useMemo(() => (key === '' ? [] : key.split('\n')), [key]);
  useEffect(() => {
    let current = true;
    // After a change of paths or an unmount the flag is false, so a late result cannot overwrite
    // newer icons.
    void loadElementIcons(stablePaths, load).then((map) => current && setIcons({ key, map }));
    return () => {
      current = false;
    };
  }, [key, stablePaths, load]);
  // In the render where the paths change, the old map is still in state; the key check holds it
  // back at once.
  return icons !== null && icons.key === key ? icons.map : null;
}
