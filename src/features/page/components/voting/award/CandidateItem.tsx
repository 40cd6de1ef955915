/*
 * Picks the card for one award candidate from the variant of its display and passes the selection
 * state and tap handler through unchanged. Picture and video candidates have a card component of
 * their own; a candidate with neither is put together here from the same column and selectable
 * frame that the picture card uses.
 */
import { withOpacity } from '../../../../../app/theme/ovantaPalette';
import type { PageContext } from '../../../../../data/bff/model/page/pageContext';
import type { MultiVotingEntity } from '../../../../../data/bff/model/voting/votingCollections';
import { votingColours } from '../chrome/votingLook';
import { CandidateColumn } from './CandidateColumn';
import { ImageSelectionCard } from './ImageSelectionCard';
import { SelectableCard } from './SelectableCard';
import { VideoSelectionCard } from './VideoSelectionCard';

interface CandidateItemProps {
  readonly entity: MultiVotingEntity;
  readonly pageContext: PageContext;
  readonly selected: boolean;
  readonly dimmed: boolean;
  readonly onTap: () => void;
}

/** The card of one candidate by its display; one without picture or video has an empty card, still to pick. */
export function CandidateItem({ entity, pageContext, selected, dimmed, onTap }: CandidateItemProps) {
  const { meta } = entity;
  const display = meta.display;
  switch (display.variant) {
    case 'image':
      return (
        <ImageSelectionCard meta={meta} display={display} selected={selected} dimmed={dimmed} onTap={onTap} />
      );
    // Only the video card receives the page context; the other two variants do without it.
    case 'video':
      return (
        <VideoSelectionCard
          meta={meta}
          display={display}
          pageContext={pageContext}
          selected={selected}
          dimmed={dimmed}
          onTap={onTap}
        />
      );
    // The empty box is 280 high, equal to the picture height in ImageSelectionCard, so the name
    // and description start at the same level as beside a picture.
    case 'none':
      return (
        <CandidateColumn meta={meta} selected={selected} dimmed={dimmed} onTap={onTap}>
          <SelectableCard
            selected={selected}
            borderColor={withOpacity(votingColours.black, 0.9)}
            onTap={onTap}
          >
            <div style={{ height: 280 }} />
          </SelectableCard>
        </CandidateColumn>
      );
  }
}
