import type { ReactNode } from 'react';
import { TeamChromeCard } from './TeamChromeCard';

/** The card of the team vote's phase views: the pitch picture under a dark shade. */
export function VotingPreGameChrome({ children }: { readonly children: ReactNode }) {
  return (
    <TeamChromeCard overhang={250} decorated={false} padded name="team-pre-game">
      {children}
    </TeamChromeCard>
  );
}
