/*
 * Places a 42 by 42 competition picture and the name in the shared expanded header layout; a null
 * image URL reaches the picture as an empty string, and the height is passed on untouched.
 */
import { CompetitionImage } from '../../../../ui/components/avatar/CompetitionImage';
import { ExpandedHeaderLayout } from './ExpandedHeaderLayout';

interface CompetitionExpandedHeaderProps {
  readonly title: string;
  readonly height: number;
  readonly imageUrl: string | null;
}

/** The competition's logo and name above its page. */
export function CompetitionExpandedHeader({ title, height, imageUrl }: CompetitionExpandedHeaderProps) {
  return (
    <ExpandedHeaderLayout
      title={title}
      height={height}
      image={<CompetitionImage url={imageUrl ?? ''} width={42} height={42} />}
    />
  );
}
