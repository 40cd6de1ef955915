import { KeepSizeAliveWidget } from '../../../../ui/general/KeepSizeAliveWidget';
import { SoccerMatchdays } from '../matchdays/SoccerMatchdays';
import { StandaloneMatchdays } from '../matchdays/StandaloneMatchdays';
import type { ComponentRowProps } from './ComponentRowProps';

// Each remembers the height it last had, so that its loading view takes that height on the next visit.
const heightKey = (kind: string, id: string) => `${kind}:${id}`;

/** The matchdays of a competition on a content page. */
export const matchdayRows = {
  matchdays: ({ component }: ComponentRowProps<'matchdays'>) => (
    <KeepSizeAliveWidget
      pageStorageKey={heightKey('matchdays', component.componentId ?? component.phaseId)}
      builder={(size) => (
        <StandaloneMatchdays
          sport={component.sport}
          phaseIds={component.phaseId.split(',')}
          title={component.title}
          roundNumbers={component.roundNumber === null ? null : component.roundNumber.split(',')}
          embedded
          loadingHeight={size?.height ?? null}
        />
      )}
    />
  ),
  schedule: ({ component }: ComponentRowProps<'schedule'>) => (
    <KeepSizeAliveWidget
      pageStorageKey={heightKey('schedule', component.componentId ?? component.competitionId)}
      builder={(size) => (
        <SoccerMatchdays
          competitionId={component.competitionId}
          today={component.type === 'TODAY'}
          embedded
          loadingHeight={size?.height ?? null}
        />
      )}
    />
  ),
};
