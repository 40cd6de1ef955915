import type { VotingType } from '../../../../../../data/bff/model/page/components/content/votings';
import { VotingPreGameChrome } from '../../chrome/award/VotingPreGameChrome';
import { VotingHeader } from '../../chrome/VotingHeader';
import styles from '../phaseColumn.module.css';
import { PhaseText } from '../PhaseText';

/** What the page shows of the award vote while the selection screen covers it. */
export function InGameInlineContent({ type }: { readonly type: VotingType }) {
  return (
    <VotingPreGameChrome type={type}>
      <div className={`${styles.column} ${styles.award} ${styles.inset}`}>
        <VotingHeader title="breng je stem uit" />
        <PhaseText>Bezig met stemmen.</PhaseText>
      </div>
    </VotingPreGameChrome>
  );
}
