import { StandaloneRanking } from '../rankings/StandaloneRanking';
import type { ComponentRowProps } from './ComponentRowProps';

/** The rankings of a sport on a content page. */
export const rankingRows = {
  ranking: ({ component }: ComponentRowProps<'ranking'>) => (
    <StandaloneRanking sport={component.sport} rankings={[component]} compact keepAlive />
  ),
};
