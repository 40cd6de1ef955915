import type { CyclingProfileData } from '../../../data/bff/model/competition/cyclingProfileData';
import { assetUrl } from '../../../app/theme/IconAsset';
import { profileElementAsset } from './profileElementAsset';

/** Loads and decodes one picture; rejects when it cannot be shown. */
export type IconLoader = (url: string) => Promise<void>;

export const decodeImage: IconLoader = (url) => {
  const image = new Image();
  image.src = url;
  return image.decode();
};

/** The distinct icon paths of a profile's elements, in the order they first appear. */
export function elementIconPaths(profile: CyclingProfileData): string[] {
  return [...new Set((profile.elements ?? []).map((element) => profileElementAsset(element)))];
}

/** Each distinct icon loaded once; the map holds the address of every icon that loaded, by asset path. */
export async function loadElementIcons(
  paths: readonly string[],
  load: IconLoader,
): Promise<ReadonlyMap<string, string>> {
  const loaded = await Promise.all(
    paths.map(async (path) => {
      const url = assetUrl({ path });
      try {
        await load(url);
        return [path, url] as const;
      } catch {
        return null;
      }
    }),
  );
  return new Map(loaded.filter((entry) => entry !== null));
}
