import { int, text } from '../../../../../../lib/records/codecs';
import { defineEnum } from '../../../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../../../lib/records/defineEnum';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { foreignRecord } from './foreignRecord';

// Components of the cycling fantasy game. They keep their component name under "componentName", not ":type";
// `url`, `title` and `subtitle` are filled in by the page component converter after decoding. The game day
// (`match`) and the statistics stay in their JSON form until the competition model reads them.

/** The game's edition. */
export const CyclingSourceType = defineEnum(
  'CyclingSourceType',
  [
    'CLASSICS',
    'CLASSICS_MEN',
    'CLASSICS_WOMEN',
    'TOUR',
    'TOUR_MEN',
    'TOUR_WOMEN',
    'GIRO',
    'GIRO_MEN',
    'GIRO_WOMEN',
    'VUELTA_MEN',
  ],
  {
    json: {
      CLASSICS: 'klas',
      CLASSICS_MEN: 'klasm',
      CLASSICS_WOMEN: 'klasf',
      TOUR: 'tour',
      TOUR_MEN: 'tourm',
      TOUR_WOMEN: 'tourf',
      GIRO: 'giro',
      GIRO_MEN: 'girom',
      GIRO_WOMEN: 'girof',
      VUELTA_MEN: 'vuelm',
    },
    fallback: 'CLASSICS',
  },
);
export type CyclingSourceType = EnumOf<typeof CyclingSourceType>;

export const CyclingStatsType = defineEnum('CyclingStatsType', ['LEADERS', 'TRANSFERS'], {
  json: { LEADERS: 'leaders', TRANSFERS: 'transfers' },
  fallback: 'LEADERS',
});
export type CyclingStatsType = EnumOf<typeof CyclingStatsType>;

const sourceType = CyclingSourceType.codec.default('CLASSICS').key('source');

export const CyclingManagerCountdownData = defineVariant(
  'CyclingManagerCountdownData',
  'PageComponent.cyclingManagerCountdown',
  {
    sourceType,
    match: foreignRecord.key('matchData'),
    year: int.optional(),
    cyclingManagerUrl: text.optional(),
    statisticsUrl: text.optional(),
    podcastUrl: text.optional(),
    componentName: text.optional(),
    componentId: text.key('path').optional(),
    url: text.optional(),
    title: text.optional(),
    subtitle: text.optional(),
  },
);
export type CyclingManagerCountdownData = RecordOf<typeof CyclingManagerCountdownData>;

/** `orderNumber` (the game day's number) travels under "match", the game day itself under "matchData". */
export const CyclingManagerRankingData = defineVariant(
  'CyclingManagerRankingData',
  'PageComponent.cyclingManagerRanking',
  {
    sourceType,
    orderNumber: int.key('match'),
    year: int,
    match: foreignRecord.key('matchData').optional(),
    cyclingManagerUrl: text.optional(),
    componentName: text.optional(),
    componentId: text.key('path').optional(),
    url: text.optional(),
    title: text.optional(),
    subtitle: text.optional(),
  },
);
export type CyclingManagerRankingData = RecordOf<typeof CyclingManagerRankingData>;

export const CyclingManagerStatsData = defineVariant(
  'CyclingManagerStatsData',
  'PageComponent.cyclingManagerStats',
  {
    sourceType,
    type: CyclingStatsType.codec.default('LEADERS'),
    playerStats: foreignRecord,
    match: foreignRecord.key('matchData').optional(),
    cyclingManagerUrl: text.optional(),
    componentName: text.optional(),
    componentId: text.key('path').optional(),
    url: text.optional(),
    title: text.optional(),
    subtitle: text.optional(),
  },
);
export type CyclingManagerStatsData = RecordOf<typeof CyclingManagerStatsData>;
