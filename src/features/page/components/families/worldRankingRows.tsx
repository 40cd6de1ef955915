import { KeepSizeAliveWidget } from '../../../../ui/general/KeepSizeAliveWidget';
import { CyclingWorldRankings } from '../cycling/worldrankings/CyclingWorldRankings';
import type { ComponentRowProps } from './ComponentRowProps';

const COMPACT_LIMIT = 10;

/** The cycling world ranking inside a content page: ten rows a table, under its competition's name. */
export const worldRankingRows = {
  yearRanking: ({ component }: ComponentRowProps<'yearRanking'>) => (
    <KeepSizeAliveWidget
      pageStorageKey={`year_ranking:${component.sport}${component.year}${component.gender ?? ''}`}
      builder={(size) => (
        <CyclingWorldRankings
          components={[component]}
          compact
          showTitle
          limit={COMPACT_LIMIT}
          lastKnownHeight={size?.height ?? null}
        />
      )}
    />
  ),
};
