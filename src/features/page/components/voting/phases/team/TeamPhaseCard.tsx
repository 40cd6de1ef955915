import type { ReactNode } from 'react';
import { VotingPreGameChrome } from '../../chrome/team/VotingPreGameChrome';
import styles from '../phaseColumn.module.css';

interface TeamPhaseCardProps {
  /** Empty space under the content. */
  readonly bottomSpace: number;
  readonly busy?: boolean;
  readonly children: ReactNode;
}

/** A team phase view's card: the team's pre-game chrome around a column that starts 64 down. */
export function TeamPhaseCard({ bottomSpace, busy, children }: TeamPhaseCardProps) {
  return (
    <VotingPreGameChrome>
      <div
        className={`${styles.column} ${styles.team}`}
        style={{ paddingBottom: bottomSpace }}
        aria-busy={busy ? 'true' : undefined}
      >
        {children}
      </div>
    </VotingPreGameChrome>
  );
}
