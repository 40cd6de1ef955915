import { doubleText } from './doubleText';

/** What the profile choice reads from its surroundings: the data-saver setting and the screen's pixel ratio. */
export interface ImageContext {
  readonly settings: { readonly isDataSaver: boolean };
  readonly devicePixelRatio: number;
}

const DATA_SAVER_RATIO = 0.75;
const MIN_RATIO = 2.0;
const ASPECT_TOLERANCE = 0.01;

function heightsFor(width: number): readonly number[] {
  return [
    Math.floor((width * 9) / 16),
    (width * 3) / 4,
    width,
    Math.round((width * 16) / 9),
    (width * 5) / 4,
  ];
}

const widths = [100, 200, 400, 600, 800, 1000, 1200, 1400, 1600] as const;
const imageProfiles: ReadonlyMap<number, readonly number[]> = new Map(widths.map((w) => [w, heightsFor(w)]));

/** Chooses the image server's size profile that fits the space a picture takes on screen. */
export class ImageProfileSelector {
  static readonly imageProfiles = imageProfiles;
  static readonly possibleWidths: readonly number[] = widths;

  private static readonly profileCache = new Map<string, string>();
  private static pixelRatio = 0;

  /** Forgets the effective pixel ratio, so that the next request reads the data-saver setting again. */
  static resetPixelRatio(): void {
    ImageProfileSelector.pixelRatio = 0;
  }

  static effectivePixelRatio(context: ImageContext): number {
    if (ImageProfileSelector.pixelRatio === 0) {
      ImageProfileSelector.pixelRatio = context.settings.isDataSaver
        ? DATA_SAVER_RATIO
        : Math.max(context.devicePixelRatio, MIN_RATIO);
    }
    return ImageProfileSelector.pixelRatio;
  }

  static profileFor(context: ImageContext, width: number, height?: number | null): string {
    const ratio = ImageProfileSelector.effectivePixelRatio(context);
    const w = width * ratio;
    const h = height == null ? null : height * ratio;
    const key = `${doubleText(w)}|${h === null ? 'null' : doubleText(h)}`;
    const cached = ImageProfileSelector.profileCache.get(key);
    if (cached !== undefined) return cached;

    const profileWidth = widths.find((candidate) => w <= candidate) ?? 1600;
    let profile = `native_mobile_width${profileWidth}`;
    if (h !== null) {
      const r = h / w;
      const match = imageProfiles
        .get(profileWidth)
        ?.find((candidate) => Math.abs(r - candidate / profileWidth) < ASPECT_TOLERANCE);
      if (match !== undefined) profile = `native_mobile_${profileWidth}_${match}`;
    }
    ImageProfileSelector.profileCache.set(key, profile);
    return profile;
  }
}
