/*
 * Tests a path against patterns in a fixed order and returns the loading skeleton of the first
 * kind that fits. A path that fits none counts as 'general', so there is a skeleton for unknown
 * paths too. The patterns shared by these functions have no global flag, so `test` keeps no
 * position between calls. Team paths can be recognised as well, but they are no kind of their own.
 */
import type { ReactNode } from 'react';
import { isPodcastsUrl, isProgramGuideUrl } from '../../../data/menu/menuQueries';
import { AemArticleLoading } from './AemArticleLoading';
import { AemEpgLoading } from './AemEpgLoading';
import { AemGeneralLoading } from './AemGeneralLoading';
import { AemMatchLoading } from './AemMatchLoading';
import { AemPlayerLoading } from './AemPlayerLoading';
import { AemPodcastProgramLoading } from './AemPodcastProgramLoading';
import { AemPodcastsLoading } from './AemPodcastsLoading';

const playerUrl = /^\/nl\/tag\/.*\/spelers\/.*/;
const teamUrl = /^\/nl\/tag\/.*\/ploegen\/.*/;
/**
 * The digits must fill the whole segment: "/nl/123/titel" is an article, while "/nl/sport/x" fails
 * here and goes on to the match pattern.
 */
const articleUrl = /^\/(artikels\/|nl\/\d+\/).*/;
const matchUrl = /^\/(nl\/matches\/|nl\/sport\/|wedstrijd\/).*/;
const podcastProgramUrl = /^\/nl\/ovanta-podcast\/.*/;

/** The page kind a path probably leads to, before its content is known. */
export type EstimatedPageType =
  'player' | 'article' | 'match' | 'podcasts' | 'podcastProgram' | 'epg' | 'general';

interface SkeletonOptions {
  readonly fakeTabs?: boolean;
  readonly isNested?: boolean;
  readonly nestedHeight?: number;
}

function estimate(path: string): EstimatedPageType {
  if (playerUrl.test(path)) return 'player';
  if (articleUrl.test(path)) return 'article';
  if (matchUrl.test(path)) return 'match';
  if (isPodcastsUrl(path)) return 'podcasts';
  if (podcastProgramUrl.test(path)) return 'podcastProgram';
  if (isProgramGuideUrl(path)) return 'epg';
  return 'general';
}

function skeletonFor(
  path: string,
  { fakeTabs = true, isNested = false, nestedHeight = 500 }: SkeletonOptions = {},
): ReactNode {
  const nesting = { isNested, nestedHeight };
  const type = estimate(path);
  // The player skeleton takes no nesting options, so `isNested` and `nestedHeight` have no effect
  // on a player path. Only the general skeleton uses `fakeTabs`.
  switch (type) {
    case 'player':
      return <AemPlayerLoading />;
    case 'article':
      return <AemArticleLoading {...nesting} />;
    case 'match':
      return <AemMatchLoading {...nesting} />;
    case 'podcasts':
      return <AemPodcastsLoading {...nesting} />;
    case 'podcastProgram':
      return <AemPodcastProgramLoading {...nesting} />;
    case 'epg':
      return <AemEpgLoading {...nesting} />;
    case 'general':
      return <AemGeneralLoading fakeTabs={fakeTabs} {...nesting} />;
  }
}

/** Guesses a page's kind from its path alone, to show the skeleton of that kind while the page loads. */
export const PageTypeEstimation = Object.freeze({
  estimate,
  skeletonFor,
  isPlayerUrl: (path: string): boolean => playerUrl.test(path),
  isTeamUrl: (path: string): boolean => teamUrl.test(path),
});
