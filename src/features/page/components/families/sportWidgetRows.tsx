/*
 * Wraps both widgets in `KeepSizeAliveWidget`, whose builder is handed a size that may be absent;
 * the widget then gets that height, or null. Both are asked for their compact form.
 */
import { KeepSizeAliveWidget } from '../../../../ui/general/KeepSizeAliveWidget';
import { StandaloneLineup } from '../lineup/StandaloneLineup';
import { SoccerStatisticsWidget } from '../statistics/SoccerStatisticsWidget';
import type { ComponentRowProps } from './ComponentRowProps';

/** A race's line-up and a competition's leader board, embedded in a content page at their remembered size. */
export const sportWidgetRows = {
  // Sport `generic` with match `4001` gives the key `line_up:generic4001`. The edition id goes to
  // the widget but takes no part in the key.
  lineup: ({ component }: ComponentRowProps<'lineup'>) => (
    <KeepSizeAliveWidget
      pageStorageKey={`line_up:${component.sport}${String(component.matchId)}`}
      builder={(size) => (
        <StandaloneLineup
          sport={component.sport}
          matchId={component.matchId}
          editionId={component.editionId}
          compact
          height={size?.height ?? null}
        />
      )}
    />
  ),
  soccerStatistics: ({ component }: ComponentRowProps<'soccerStatistics'>) => (
    <KeepSizeAliveWidget
      pageStorageKey={`soccer_statistics:${component.editionId}`}
      builder={(size) => <SoccerStatisticsWidget data={component} compact height={size?.height ?? null} />}
    />
  ),
};
