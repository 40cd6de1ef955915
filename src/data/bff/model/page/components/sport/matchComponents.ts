import { text } from '../../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { PredictionData } from '../../../match/matchStatistics';
import { UrlModel } from '../../links';
import { ComponentTheme } from '../../pageEnums';

// Each component names one match, player or draw; its widget loads the live data itself.

/** The only component whose theme is strict: a theme text outside the table fails it. */
export const ScoreboardData = defineVariant('ScoreboardData', 'PageComponent.scoreboard', {
  sport: text,
  matchId: text,
  scoreboardImage: text.optional(),
  theme: ComponentTheme.withFallback(null).optional(),
});
export type ScoreboardData = RecordOf<typeof ScoreboardData>;

export const PlayerData = defineVariant('PlayerData', 'PageComponent.player', {
  sport: text,
  playerId: text,
  theme: ComponentTheme.codec.optional(),
});
export type PlayerData = RecordOf<typeof PlayerData>;

export const LineupData = defineVariant('LineupData', 'PageComponent.lineup', {
  matchId: text.optional(),
  editionId: text.optional(),
  sport: text.default('generic'),
  type: text.optional(),
  theme: ComponentTheme.codec.optional(),
});
export type LineupData = RecordOf<typeof LineupData>;

export const TimelineTeaserData = defineVariant('TimelineTeaserData', 'PageComponent.timelineTeaser', {
  sport: text,
  matchId: text,
  title: text.optional(),
  linkedCategoryPage: text.optional(),
  linkedCategoryPageModel: UrlModel.codec.optional(),
  componentName: text.key(':type').optional(),
  componentId: text.key('path').optional(),
  theme: ComponentTheme.codec.optional(),
});
export type TimelineTeaserData = RecordOf<typeof TimelineTeaserData>;

/** The fans' prediction of a match. */
export const PredicationWrapperData = defineVariant('PredicationWrapperData', 'PageComponent.prediction', {
  data: PredictionData.codec,
  theme: ComponentTheme.codec.optional(),
});
export type PredicationWrapperData = RecordOf<typeof PredicationWrapperData>;

/** `dataUrl` is the address the draw's results are loaded from. */
export const DrawData = defineVariant('DrawData', 'PageComponent.draw', {
  dataUrl: text,
  theme: ComponentTheme.codec.optional(),
});
export type DrawData = RecordOf<typeof DrawData>;
