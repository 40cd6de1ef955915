import type { VotingType } from '../../../../../../data/bff/model/page/components/content/votings';
import { VotingPreGameChrome } from '../../chrome/award/VotingPreGameChrome';
import { VotingHeader } from '../../chrome/VotingHeader';
import styles from '../phaseColumn.module.css';
import { PhaseText } from '../PhaseText';

/** The award vote after it has closed. */
export function VotingClosed({ type }: { readonly type: VotingType }) {
  return (
    <VotingPreGameChrome type={type}>
      <div className={`${styles.column} ${styles.award}`} style={{ paddingBottom: 64 }}>
        <VotingHeader title="breng je stem uit" />
        <PhaseText look="white">Het spel is afgesloten.</PhaseText>
      </div>
    </VotingPreGameChrome>
  );
}
