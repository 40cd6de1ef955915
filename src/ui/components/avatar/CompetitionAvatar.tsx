import { CompetitionImage } from './CompetitionImage';

/** A competition's avatar in lists and headers. */
export function CompetitionAvatar(props: {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}) {
  return <CompetitionImage {...props} />;
}
