/*
 * Passes just the sport and the player id to the card, leaving out the page context.
 */
import { StandalonePlayerCard } from '../players/StandalonePlayerCard';
import type { ComponentRowProps } from './ComponentRowProps';

/** The key facts of one athlete. */
export const playerRows = {
  player: ({ component }: ComponentRowProps<'player'>) => (
    <StandalonePlayerCard sport={component.sport} playerId={component.playerId} />
  ),
};
