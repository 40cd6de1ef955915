/*
 * Competition matches are drawn inside a wrapper that hands the builder a size, or nothing, from
 * which the height is taken.
 */
import { KeepSizeAliveWidget } from '../../../../ui/general/KeepSizeAliveWidget';
import { CompetitionMatches } from '../competitionmatches/CompetitionMatches';
import type { ComponentRowProps } from './ComponentRowProps';

/** The races or matches of a competition on a content page. */
export const competitionRows = {
  // Editions 12 and 15 of soccer give the key "competition:soccer:12,15"; another order of ids
  // gives another key.
  competition: ({ component }: ComponentRowProps<'competition'>) => (
    <KeepSizeAliveWidget
      pageStorageKey={`competition:${component.sport}:${component.editionIds.join(',')}`}
      builder={(size) => (
        <CompetitionMatches
          sport={component.sport}
          editionIds={component.editionIds}
          title={component.title}
          event={component.event}
          embedded
          height={size?.height ?? null}
        />
      )}
    />
  ),
};
