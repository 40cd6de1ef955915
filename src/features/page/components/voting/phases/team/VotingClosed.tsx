import type { VotingType } from '../../../../../../data/bff/model/page/components/content/votings';
import { votingTitle } from '../../chrome/campaignTexts';
import { VotingPreGameChrome } from '../../chrome/team/VotingPreGameChrome';
import { VotingHeader } from '../../chrome/VotingHeader';
import styles from '../phaseColumn.module.css';
import { PhaseText } from '../PhaseText';

/** The team vote after it has closed. */
export function VotingClosed({ type }: { readonly type: VotingType }) {
  return (
    <VotingPreGameChrome>
      <div className={`${styles.column} ${styles.team}`} style={{ paddingBottom: 64 }}>
        <VotingHeader title={votingTitle(type)} />
        <PhaseText look="white">Het spel is afgesloten.</PhaseText>
      </div>
    </VotingPreGameChrome>
  );
}
