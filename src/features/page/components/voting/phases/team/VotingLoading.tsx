import type { VotingType } from '../../../../../../data/bff/model/page/components/content/votings';
import { CircularProgress } from '../../../../../../ui/general/CircularProgress';
import { votingTitle } from '../../chrome/campaignTexts';
import { VotingPreGameChrome } from '../../chrome/team/VotingPreGameChrome';
import { VotingHeader } from '../../chrome/VotingHeader';
import styles from '../phaseColumn.module.css';
import { PhaseText } from '../PhaseText';

/** The team vote while its publication loads. */
export function VotingLoading({ type }: { readonly type: VotingType }) {
  return (
    <VotingPreGameChrome>
      <div className={`${styles.column} ${styles.team}`} style={{ paddingBottom: 64 }} aria-busy="true">
        <VotingHeader title={votingTitle(type)} />
        <div className={styles.spinner}>
          <CircularProgress />
        </div>
        <PhaseText>wordt geladen</PhaseText>
      </div>
    </VotingPreGameChrome>
  );
}
