import { defineUnion } from '../../../../lib/records/defineUnion';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { contentComponentVariants } from './components/content/contentComponentVariants';
import { sportComponentVariants } from './components/sport/sportComponentVariants';
import type { ExperienceFragmentData, MasterMediaData, MediaCarouselData, ParsysData } from './containers';
import {
  ExperienceFragmentData as ExperienceFragment,
  MasterMediaData as MasterMedia,
  MediaCarouselData as MediaCarousel,
  ParsysData as Parsys,
} from './containers';
import { UnknownComponentData } from './UnknownComponentData';
import { VideoData, YoutubeVideoData } from './videoData';

/** The variants that are not content or sport components: containers, the unknown one and the videos. */
export const pageComponentOwnVariants = [
  Parsys,
  ExperienceFragment,
  UnknownComponentData,
  MediaCarousel,
  MasterMedia,
  VideoData,
  YoutubeVideoData,
] as const;

/** The closed union of the components of a page; decoded by `PageComponentConverter`, never by "runtimeType". */
export const PageComponent = defineUnion('PageComponent', [
  ...pageComponentOwnVariants,
  ...contentComponentVariants,
  ...sportComponentVariants,
]);
export type PageComponent =
  | ParsysData
  | ExperienceFragmentData
  | MediaCarouselData
  | MasterMediaData
  | RecordOf<typeof UnknownComponentData>
  | RecordOf<typeof VideoData>
  | RecordOf<typeof YoutubeVideoData>
  | RecordOf<(typeof contentComponentVariants)[number]>
  | RecordOf<(typeof sportComponentVariants)[number]>;

/** A component of one variant, by the variant's name. */
export type PageComponentOf<K extends PageComponent['variant']> = Extract<PageComponent, { variant: K }>;
