/*
 * Picks the team or competition header by kind and passes title, height and image URL on
 * unchanged. The switch has no default, so a new kind needs its own case to show anything.
 */
import { CompetitionExpandedHeader } from './CompetitionExpandedHeader';
import type { GeneralHeader } from './generalHeader';
import { TeamExpandedHeader } from './TeamExpandedHeader';

/** The header that fits the page's tag. */
export function GeneralExpandedHeader({
  header,
  height,
}: {
  readonly header: GeneralHeader;
  readonly height: number;
}) {
  switch (header.kind) {
    case 'competition':
      return <CompetitionExpandedHeader title={header.title} height={height} imageUrl={header.imageUrl} />;
    case 'team':
      return <TeamExpandedHeader title={header.title} height={height} imageUrl={header.imageUrl} />;
  }
}
