import { RankingLoading } from './RankingLoading';

interface LineupLoadingProps {
  readonly isNested?: boolean;
  readonly height?: number | null;
}

/** The skeleton of a stand-alone line-up, which lays out like a ranking. */
export function LineupLoading({ isNested = false, height }: LineupLoadingProps) {
  return <RankingLoading isNested={isNested} height={height} />;
}
