/*
 * Joins the award vote's thank-you message to the sharing of its picture. useVoteSharing gets the
 * picture, the capture size and the share text, and returns the flag and callback that drive
 * ConfirmedActions, plus the offscreen element rendered at the end of the card. Editing bypasses
 * the hook and goes straight to the parent.
 */
import type { VotingType } from '../../../../../../data/bff/model/page/components/content/votings';
import type { MultiVotingConfirmed } from '../../award/MultiVotingState';
import { VotingPreGameChrome } from '../../chrome/award/VotingPreGameChrome';
import { VotingHeader } from '../../chrome/VotingHeader';
import { ConfirmedActions } from '../ConfirmedActions';
import { ConfirmedMessage } from '../ConfirmedMessage';
import styles from '../ConfirmedView.module.css';
import { sharePictureAssets } from '../sharePictureAssets';
import { awardShareText } from '../shareTexts';
import { useVoteSharing } from '../useVoteSharing';
import { VotingSelectionShareImage } from '../VotingSelectionShareImage';

interface VotingConfirmedProps {
  /** The stored vote. */
  readonly state: MultiVotingConfirmed;
  /**
   * Decides the chrome, the message, the shared picture and the share text, so all four stay with
   * the same campaign.
   */
  readonly type: VotingType;
  /** "stem aanpassen": back to the selection. */
  readonly onEdit: () => void;
}

/**
 * The size has to match the 300 × 400 layout of VotingSelectionShareImage, and the delay runs from
 * the tap to the capture.
 */
const CAPTURE = { width: 300, height: 400, delayMs: 2000 } as const;

/** The award vote's thank-you: the campaign's message, "deel je stem" and "stem aanpassen". */
export function VotingConfirmed({ state, type, onEdit }: VotingConfirmedProps) {
  // The picture is handed over as an element and is not part of the visible column; it sits in the
  // document hidden and inert until it is captured.
  const { sharing, share, offscreen } = useVoteSharing(
    <VotingSelectionShareImage state={state} type={type} />,
    CAPTURE,
    { fileName: 'multiVoting.png', text: awardShareText(type) },
  );
  return (
    <VotingPreGameChrome type={type}>
      <div className={`${styles.column} ${styles.padded}`}>
        <div style={{ height: 120 }} />
        <VotingHeader title="Bedankt" />
        <ConfirmedMessage type={type} />
        <ConfirmedActions
          shareLabel="deel je stem"
          shareIcon={sharePictureAssets.chevronRight}
          sharing={sharing}
          onShare={share}
          editLabel="stem aanpassen"
          onEdit={onEdit}
        />
        <div style={{ height: 38 }} />
      </div>
      {offscreen}
    </VotingPreGameChrome>
  );
}
