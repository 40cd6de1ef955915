/*
 * Picks what stands in for a page while it loads, going by its path alone. Player paths are tested
 * first, then team paths, and a path that is neither falls through to the scaffold.
 */
import { AemGeneralLoading } from '../skeletons/AemGeneralLoading';
import { AemPageLoadingScaffold } from '../skeletons/AemPageLoadingScaffold';
import { AemPlayerLoading } from '../skeletons/AemPlayerLoading';
import { PageTypeEstimation } from '../skeletons/PageTypeEstimation';
import { lazyScreen } from './lazyScreen';

/**
 * Until the chunk of the player screen is there, its fallback is drawn, so the wait for code shows
 * a loading view too.
 */
const PlayerScreen = lazyScreen(
  () => import('./player/PlayerScreen').then((module) => module.PlayerScreen),
  () => <AemPlayerLoading />,
);
const TeamScreen = lazyScreen(
  () => import('./team/TeamScreen').then((module) => module.TeamScreen),
  () => <AemGeneralLoading />,
);

export interface AemPageLoadingScreenProps {
  readonly path: string;
  readonly url: string;
  readonly avatarUrl: string | null;
}

/** A page still loading: a player or team page in its own frame with the picture of the link, else a skeleton. */
export function AemPageLoadingScreen({ path, url, avatarUrl }: AemPageLoadingScreenProps) {
  if (PageTypeEstimation.isPlayerUrl(path)) {
    // With data and state both null, the screen has just the url and the picture of the link to go
    // on.
    return <PlayerScreen url={url} data={null} state={null} avatarUrl={avatarUrl} />;
  }
  if (PageTypeEstimation.isTeamUrl(path)) return <TeamScreen avatarUrl={avatarUrl} />;
  return <AemPageLoadingScaffold path={path} />;
}
