/*
 * Turns an edition of the cycling game into the bundled pictures for its cards. Each function
 * first reduces the edition to its race family and then builds a file name from that family or
 * looks it up in a table. The tables are keyed by family, so the compiler demands an entry in each
 * when a family is added. File names are assembled from parts, so renaming a file means changing
 * the matching part here.
 */
import { IconAsset } from '../../../../app/theme/IconAsset';
import type { CyclingSourceType } from '../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import { cyclingGameFamily, type CyclingGameFamily } from './fietsbaasEditions';

/**
 * Has to stay above the logos table, which calls bitmap, and so reads this constant, while the
 * module is loading.
 */
const graphics = 'assets/bitmap/graphics/';
const icons = 'assets/vector/icon/';

/** The part of a file name that names the race; the classics artwork has none. */
const raceInName: Readonly<Record<CyclingGameFamily, string>> = {
  classics: '',
  tour: 'tour_',
  giro: 'giro_',
  vuelta: 'vuelta_',
};

function bitmap(name: string): IconAsset {
  return IconAsset.image(`${graphics}${name}.webp`);
}

/**
 * GIRO_WOMEN belongs to giro and gives "cycling_manager_giro_horizontal_background"; a classics
 * edition gives "cycling_manager_horizontal_background".
 */
export function horizontalBackgroundAsset(edition: CyclingSourceType): IconAsset {
  return bitmap(`cycling_manager_${raceInName[cyclingGameFamily(edition)]}horizontal_background`);
}

export function verticalBackgroundStartAsset(edition: CyclingSourceType): IconAsset {
  return bitmap(`cycling_manager_${raceInName[cyclingGameFamily(edition)]}vertical_background_start`);
}

export function verticalBackgroundEndAsset(edition: CyclingSourceType): IconAsset {
  return bitmap(`cycling_manager_${raceInName[cyclingGameFamily(edition)]}vertical_background_end`);
}

/**
 * Uses the family itself and not raceInName, because here the classics file does carry its race:
 * "cycling_manager_classics_banner_background".
 */
export function bannerBackgroundAsset(edition: CyclingSourceType): IconAsset {
  return bitmap(`cycling_manager_${cyclingGameFamily(edition)}_banner_background`);
}

/** The classics banner shows a woman only in the women's edition; the mixed edition shows the men's. */
export function bannerAsset(edition: CyclingSourceType): IconAsset {
  const family = cyclingGameFamily(edition);
  if (family !== 'classics') return bitmap(`cycling_manager_${family}_banner`);
  return bitmap(`cycling_manager_classics_banner_${edition === 'CLASSICS_WOMEN' ? 'women' : 'men'}`);
}

/**
 * Picture and width share one entry, so a family has both or neither.
 */
const logos: Readonly<
  Record<CyclingGameFamily, { readonly asset: IconAsset; readonly width: number } | null>
> = {
  classics: { asset: bitmap('klas_baas_logo'), width: 42 },
  tour: { asset: bitmap('tour_baas_logo'), width: 88 },
  giro: null,
  vuelta: null,
};

/** The game's logo in the header's corner; the giro and vuelta editions have none. */
export function logoAsset(edition: CyclingSourceType): IconAsset | null {
  return logos[cyclingGameFamily(edition)]?.asset ?? null;
}

/**
 * Null for exactly the editions where logoAsset is null, as both read the same entry.
 */
export function logoWidth(edition: CyclingSourceType): number | null {
  return logos[cyclingGameFamily(edition)]?.width ?? null;
}

/** The vuelta shares the tour's transfer icons. */
const transferSuffix: Readonly<Record<CyclingGameFamily, string>> = {
  classics: '',
  tour: '_tour',
  giro: '_giro',
  vuelta: '_tour',
};

/**
 * The suffix brings its own underscore: a giro edition ends in "transfer_in_giro.svg", a classics
 * edition in plain "transfer_in.svg".
 */
export function transferInIcon(edition: CyclingSourceType): IconAsset {
  return IconAsset.svg(
    `${icons}cycling_manager_transfer_in${transferSuffix[cyclingGameFamily(edition)]}.svg`,
  );
}

/**
 * Reads the same suffix table as transferInIcon, which keeps the two icons of an edition a
 * matching pair.
 */
export function transferOutIcon(edition: CyclingSourceType): IconAsset {
  return IconAsset.svg(
    `${icons}cycling_manager_transfer_out${transferSuffix[cyclingGameFamily(edition)]}.svg`,
  );
}
