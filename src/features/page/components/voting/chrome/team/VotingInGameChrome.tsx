import type { ReactNode } from 'react';
import { TeamChromeCard } from './TeamChromeCard';

/** The card of the team vote's in-game screens: more of the pitch, the line decoration, no padding. */
export function VotingInGameChrome({ children }: { readonly children: ReactNode }) {
  return (
    <TeamChromeCard overhang={120} decorated padded={false} name="team-in-game">
      {children}
    </TeamChromeCard>
  );
}
