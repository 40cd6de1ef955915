/*
 * Shows a team's image at 42 by 42 and its name through the shared expanded header layout, which
 * receives the same hero tag as the image.
 */
import { TeamImage } from '../../../../ui/components/avatar/TeamImage';
import { ExpandedHeaderLayout } from './ExpandedHeaderLayout';

interface TeamExpandedHeaderProps {
  readonly title: string;
  readonly height: number;
  readonly heroTag?: unknown;
  /**
   * Null reaches the image as an empty string.
   */
  readonly imageUrl: string | null;
}

/** The team's logo and name above its page. */
export function TeamExpandedHeader({ title, height, heroTag, imageUrl }: TeamExpandedHeaderProps) {
  return (
    <ExpandedHeaderLayout
      title={title}
      height={height}
      heroTag={heroTag}
      image={<TeamImage url={imageUrl ?? ''} heroTag={heroTag} width={42} height={42} />}
    />
  );
}
