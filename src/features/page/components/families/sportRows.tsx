import { StandaloneScoreboard } from '../scoreboard/StandaloneScoreboard';
import type { ComponentRowProps } from './ComponentRowProps';

/** The sport widgets a content page carries on its own. */
export const sportRows = {
  scoreboard: ({ component }: ComponentRowProps<'scoreboard'>) => (
    <StandaloneScoreboard
      key={`${component.sport}/${component.matchId}`}
      sport={component.sport}
      matchId={component.matchId}
    />
  ),
};
