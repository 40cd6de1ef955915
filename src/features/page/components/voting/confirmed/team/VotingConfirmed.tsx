/*
 * Shows the stored line-up read-only under the thank-you, and wires the share button to a picture
 * that is rendered apart from the visible pitch. The sharing hook holds the only state: tapping
 * share makes it return an offscreen picture, which this view must place in its tree, and the same
 * flag drives the action buttons until the picture is written or has failed.
 */
import type { VotingType } from '../../../../../../data/bff/model/page/components/content/votings';
import { votingTitle } from '../../chrome/campaignTexts';
import { VotingInGameChrome } from '../../chrome/team/VotingInGameChrome';
import { VotingHeader } from '../../chrome/VotingHeader';
import { SelectionField } from '../../team/SelectionField';
import type { TeamVotingStateConfirmed } from '../../team/TeamVotingState';
import { ConfirmedActions } from '../ConfirmedActions';
import { ConfirmedMessage } from '../ConfirmedMessage';
import styles from '../ConfirmedView.module.css';
import { sharePictureAssets } from '../sharePictureAssets';
import { TEAM_SHARE_TEXT } from '../shareTexts';
import { useVoteSharing } from '../useVoteSharing';
import { VotingTeamShareImage } from '../VotingTeamShareImage';

interface VotingConfirmedProps {
  /** The stored line-up. */
  readonly state: TeamVotingStateConfirmed;
  /**
   * Picks the title, the message and the picture's look-up by campaign, while the file name and
   * the share text stay those of the team vote.
   */
  readonly type: VotingType;
  /** "selectie aanpassen": back to the formation. */
  readonly onEdit: () => void;
}

/**
 * Size of the layout space for the share picture, and the second its images get to load before the
 * capture.
 */
const CAPTURE = { width: 400, height: 600, delayMs: 1000 } as const;

/** The team vote's thank-you: the message, the line-up on the pitch, "team delen" and "selectie aanpassen". */
export function VotingConfirmed({ state, type, onEdit }: VotingConfirmedProps) {
  const { sharing, share, offscreen } = useVoteSharing(
    <VotingTeamShareImage state={state} type={type} />,
    CAPTURE,
    { fileName: 'droom_elftal.png', text: TEAM_SHARE_TEXT },
  );
  // The offscreen element has to stay in this tree: it performs the capture, and without it a tap
  // would set sharing to true with nothing to set it back.
  return (
    <VotingInGameChrome>
      <div className={styles.column}>
        <div style={{ height: 48 }} />
        <VotingHeader title={votingTitle(type)} />
        <ConfirmedMessage type={type} />
        <SelectionField
          players={state.selectedPlayers}
          formation={state.selectedFormation}
          editable={false}
          pitchImage={sharePictureAssets.screenPitch}
        />
        <ConfirmedActions
          shareLabel="team delen"
          shareIcon={sharePictureAssets.shareAndroid}
          sharing={sharing}
          onShare={share}
          editLabel="selectie aanpassen"
          onEdit={onEdit}
        />
        <div style={{ height: 38 }} />
      </div>
      {offscreen}
    </VotingInGameChrome>
  );
}
