import type { ReactNode } from 'react';
import type { VotingType } from '../../../../../../data/bff/model/page/components/content/votings';
import { VotingPreGameChrome } from '../../chrome/award/VotingPreGameChrome';
import styles from '../phaseColumn.module.css';

interface AwardPhaseCardProps {
  readonly type: VotingType;
  /** 12 of horizontal padding. */
  readonly inset?: boolean;
  /** Empty space under the content. */
  readonly bottomSpace?: number;
  readonly busy?: boolean;
  readonly children: ReactNode;
}

/** An award phase view's card: the campaign's pre-game chrome around a column that starts 120 down. */
export function AwardPhaseCard({
  type,
  inset = false,
  bottomSpace = 0,
  busy,
  children,
}: AwardPhaseCardProps) {
  return (
    <VotingPreGameChrome type={type}>
      <div
        className={`${styles.column} ${styles.award}${inset ? ` ${styles.inset}` : ''}`}
        style={bottomSpace > 0 ? { paddingBottom: bottomSpace } : undefined}
        aria-busy={busy ? 'true' : undefined}
      >
        {children}
      </div>
    </VotingPreGameChrome>
  );
}
