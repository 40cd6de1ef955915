/*
 * Declares the shapes of the page components that show competitions, rankings, schedules and live
 * sport, and builds the JSON reading and writing for each shape from its field codecs. The two
 * enums at the top supply the display choices that the matchdays and schedule records use. Each
 * variant's second argument is its tagged name, whose last part is written out as `runtimeType`.
 * Every record is flat and refers to sport data by text ids or names. Field order matters, because
 * `toJson` writes the keys in the order declared here.
 */
import { bool, list, text } from '../../../../../../lib/records/codecs';
import { defineEnum } from '../../../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../../../lib/records/defineEnum';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { StatisticType } from '../../../match/statisticType';
import { ComponentTheme } from '../../pageEnums';

// Components that place a competition's data on a page: identifiers and display options only.

export const MatchdaysComponentType = defineEnum(
  'MatchdaysComponentType',
  ['DEFAULT', 'LIVE', 'WITH_LOGOS', 'LIVE_WITH_LOGOS'],
  {
    json: { DEFAULT: 'default', LIVE: 'live', WITH_LOGOS: 'withlogos', LIVE_WITH_LOGOS: 'livewithlogos' },
    fallback: 'DEFAULT',
  },
);
/**
 * The type may share the constant's name because TypeScript keeps types and values apart. `typeof`
 * here refers to the constant, so adding a member to its list also widens this type.
 */
export type MatchdaysComponentType = EnumOf<typeof MatchdaysComponentType>;

/**
 * The fallback handles a text outside the table, which is matched exactly: "today" gives TODAY,
 * but "Today" gives FULL.
 */
export const ScheduleComponentType = defineEnum('ScheduleComponentType', ['TODAY', 'FULL'], {
  json: { TODAY: 'today', FULL: 'full' },
  fallback: 'FULL',
});
export type ScheduleComponentType = EnumOf<typeof ScheduleComponentType>;

/**
 * Only `sport` and `id` are required. An absent optional field is read as null, so `virtual` has
 * three states: true, false and not sent.
 */
export const RankingData = defineVariant('RankingData', 'PageComponent.ranking', {
  sport: text,
  id: text,
  competitionName: text.optional(),
  tables: list(text).optional(),
  idType: text.optional(),
  event: text.optional(),
  virtual: bool.optional(),
  theme: ComponentTheme.codec.optional(),
});
export type RankingData = RecordOf<typeof RankingData>;

/** The yearly cycling world rankings; `year` is sent as a text. */
export const YearRankingData = defineVariant('YearRankingData', 'PageComponent.yearRanking', {
  sport: text,
  year: text,
  competitionName: text.optional(),
  tablesYear: list(text),
  gender: text.optional(),
  event: text.optional(),
  theme: ComponentTheme.codec.optional(),
});
export type YearRankingData = RecordOf<typeof YearRankingData>;

/**
 * `statistic` becomes UNKNOWN when the key is absent, while a missing `editionId` fails the whole
 * record.
 */
export const SoccerStatisticsData = defineVariant('SoccerStatisticsData', 'PageComponent.soccerStatistics', {
  statistic: StatisticType.codec.default('UNKNOWN'),
  editionId: text,
  title: text.optional(),
  theme: ComponentTheme.codec.optional(),
});
export type SoccerStatisticsData = RecordOf<typeof SoccerStatisticsData>;

/** `phaseId` holds one phase id or several joined by ",". */
export const MatchdaysData = defineVariant('MatchdaysData', 'PageComponent.matchdays', {
  sport: text,
  phaseId: text,
  type: MatchdaysComponentType.codec.default('DEFAULT'),
  roundNumber: text.optional(),
  title: text.optional(),
  componentName: text.key(':type').optional(),
  componentId: text.key('path').optional(),
  theme: ComponentTheme.codec.optional(),
});
export type MatchdaysData = RecordOf<typeof MatchdaysData>;

/**
 * `phaseIdsString` travels under "phaseIds" and is a single text, unlike `editionIds` in
 * `CompetitionData`, which is a real list.
 */
export const ResultComponentData = defineVariant('ResultComponentData', 'PageComponent.result', {
  sport: text,
  phaseIdsString: text.key('phaseIds').optional(),
  teamId: text.optional(),
  configId: text.optional(),
  theme: ComponentTheme.codec.optional(),
});
export type ResultComponentData = RecordOf<typeof ResultComponentData>;

export const CompetitionData = defineVariant('CompetitionData', 'PageComponent.competition', {
  sport: text,
  editionIds: list(text),
  title: text.optional(),
  event: text.optional(),
  componentName: text.key(':type').optional(),
  componentId: text.key('path').optional(),
  theme: ComponentTheme.codec.optional(),
});
export type CompetitionData = RecordOf<typeof CompetitionData>;

/**
 * `filledInByPageTag` is null when not sent, so code that needs a plain yes or no has to treat
 * null and false alike.
 */
export const CyclingStartListData = defineVariant('CyclingStartListData', 'PageComponent.cyclingStartList', {
  editionId: text,
  filledInByPageTag: bool.optional(),
  theme: ComponentTheme.codec.optional(),
});
export type CyclingStartListData = RecordOf<typeof CyclingStartListData>;

export const WorldHourRecordEventData = defineVariant(
  'WorldHourRecordEventData',
  'PageComponent.worldHourRecordEvent',
  { eventId: text },
);
export type WorldHourRecordEventData = RecordOf<typeof WorldHourRecordEventData>;

/**
 * Absent and unknown types are handled separately, by the default here and by the enum's fallback.
 * Both give FULL, so `{ sport: 'soccer', competitionId: 'c1' }` is written back with type "full".
 */
export const ScheduleData = defineVariant('ScheduleData', 'PageComponent.schedule', {
  sport: text,
  competitionId: text,
  type: ScheduleComponentType.codec.default('FULL'),
  title: text.optional(),
  componentName: text.key(':type').optional(),
  componentId: text.key('path').optional(),
  theme: ComponentTheme.codec.optional(),
});
export type ScheduleData = RecordOf<typeof ScheduleData>;

/**
 * Both switches are required: a missing `enabled` or `radioEnabled` fails the record instead of
 * counting as false.
 */
export const LiveDashboardData = defineVariant('LiveDashboardData', 'PageComponent.liveDashboard', {
  sports: list(text),
  enabled: bool,
  radioEnabled: bool,
  theme: ComponentTheme.codec.optional(),
});
export type LiveDashboardData = RecordOf<typeof LiveDashboardData>;
