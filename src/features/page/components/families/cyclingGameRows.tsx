/*
 * Each cycling game variant is mapped to its view, which receives the whole component as its data.
 */
import { CyclingManagerCountdown } from '../cyclinggame/countdown/CyclingManagerCountdown';
import { CyclingManagerRanking } from '../cyclinggame/ranking/CyclingManagerRanking';
import { CyclingManagerStats } from '../cyclinggame/stats/CyclingManagerStats';
import type { ComponentRowProps } from './ComponentRowProps';

/** The components of the cycling fantasy game inside a content page. */
export const cyclingGameRows = {
  // Like its neighbours, this row reads only the component; the page context and placement flags
  // that SportComponentRow also passes are left unused.
  cyclingManagerCountdown: ({ component }: ComponentRowProps<'cyclingManagerCountdown'>) => (
    <CyclingManagerCountdown data={component} />
  ),
  cyclingManagerRanking: ({ component }: ComponentRowProps<'cyclingManagerRanking'>) => (
    <CyclingManagerRanking data={component} />
  ),
  cyclingManagerStats: ({ component }: ComponentRowProps<'cyclingManagerStats'>) => (
    <CyclingManagerStats data={component} />
  ),
};
