import type { PageComponentOf } from '../../../../data/bff/model/page/PageComponent';

/** The variants whose views are in the sport dispatcher's chunk: matches, rankings, games, votes. */
export type SportVariant =
  | 'competition'
  | 'cyclingManagerCountdown'
  | 'cyclingManagerRanking'
  | 'cyclingManagerStats'
  | 'cyclingStartList'
  | 'draw'
  | 'lineup'
  | 'matchdays'
  | 'osMatch'
  | 'osMedalsCompact'
  | 'osMedalsDetails'
  | 'osProgram'
  | 'osResultDetails'
  | 'osResults'
  | 'osToday'
  | 'player'
  | 'ranking'
  | 'schedule'
  | 'scoreboard'
  | 'soccerStatistics'
  | 'timeline'
  | 'timelinePreview'
  | 'timelineTeaser'
  | 'voting'
  | 'yearRanking';

export type SportComponent = PageComponentOf<SportVariant>;
