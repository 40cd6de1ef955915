import { PersonImage } from '../../../../ui/components/avatar/PersonImage';
import { ExpandedHeaderLayout } from './ExpandedHeaderLayout';

interface PlayerExpandedHeaderProps {
  readonly title: string;
  readonly height: number;
  readonly heroTag?: unknown;
  readonly imageUrl: string | null;
  /** The sport word of the player's link ("/nl/tag/wielrennen/spelers/…"), which picks the placeholder. */
  readonly tagSegment: string | null;
}

/** The player's portrait and name above their page. */
export function PlayerExpandedHeader({
  title,
  height,
  heroTag,
  imageUrl,
  tagSegment,
}: PlayerExpandedHeaderProps) {
  return (
    <ExpandedHeaderLayout
      title={title}
      height={height}
      heroTag={heroTag}
      image={<PersonImage url={imageUrl ?? ''} heroTag={heroTag} width={60} height={60} sport={tagSegment} />}
    />
  );
}
