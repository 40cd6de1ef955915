import { TeamImage, type TeamImageProps } from './TeamImage';

/** A team's avatar in lists and headers. */
export function TeamAvatar(props: TeamImageProps) {
  return <TeamImage {...props} />;
}
