import { CompetitionMatches } from '../competitionmatches/CompetitionMatches';
import { TennisBracket } from '../tennis/TennisBracket';
import { SoccerMatchdays } from './SoccerMatchdays';

interface StandaloneMatchdaysProps {
  readonly storageKey?: string;
  readonly sport: string;
  readonly phaseIds: readonly string[];
  readonly title?: string | null;
  /** Restricts soccer matchdays to these rounds. */
  readonly roundNumbers?: readonly string[] | null;
  /** Inside a content page rather than filling a tab. */
  readonly embedded: boolean;
  /** The height of the loading view in a page, when known. */
  readonly loadingHeight?: number | null;
}

/** The matchdays of a matchdays component, by the component's sport (exact text); other sports show nothing. */
export function StandaloneMatchdays({
  storageKey,
  sport,
  phaseIds,
  title = null,
  roundNumbers = null,
  embedded,
  loadingHeight = null,
}: StandaloneMatchdaysProps) {
  switch (sport) {
    case 'soccer':
      return (
        <SoccerMatchdays
          storageKey={storageKey}
          ids={phaseIds}
          roundNrs={roundNumbers}
          today={false}
          embedded={embedded}
          loadingHeight={loadingHeight}
        />
      );
    case 'tennis':
      return (
        <TennisBracket
          storageKey={storageKey}
          ids={phaseIds}
          embedded={embedded}
          loadingHeight={loadingHeight}
          title={title}
        />
      );
    case 'cycling':
    case 'generic':
      // Laid out in its tab form also inside a page.
      return (
        <CompetitionMatches
          sport={sport}
          editionIds={phaseIds.slice(0, 1)}
          title={title}
          embedded={false}
          height={loadingHeight}
        />
      );
    default:
      return null;
  }
}
