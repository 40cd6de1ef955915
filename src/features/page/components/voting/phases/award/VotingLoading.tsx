import type { VotingType } from '../../../../../../data/bff/model/page/components/content/votings';
import { CircularProgress } from '../../../../../../ui/general/CircularProgress';
import { VotingPreGameChrome } from '../../chrome/award/VotingPreGameChrome';
import { VotingHeader } from '../../chrome/VotingHeader';
import styles from '../phaseColumn.module.css';
import { PhaseText } from '../PhaseText';

/** The award vote while its publication loads. */
export function VotingLoading({ type }: { readonly type: VotingType }) {
  return (
    <VotingPreGameChrome type={type}>
      <div className={`${styles.column} ${styles.award} ${styles.inset}`} aria-busy="true">
        <VotingHeader title="breng je stem uit" />
        <div className={styles.spinner}>
          <CircularProgress />
        </div>
        <PhaseText>wordt geladen</PhaseText>
      </div>
    </VotingPreGameChrome>
  );
}
