/*
 * Shows a candidate's picture inside the shared column, which adds the name, check and
 * description, and the selectable frame, which marks the pick. The selection state belongs to the
 * caller and is handed to both wrappers.
 */
import { withOpacity } from '../../../../../app/theme/ovantaPalette';
import type { GeneralEntity, ImageDisplay } from '../../../../../data/bff/model/voting/votingCollections';
import type { RecordOf } from '../../../../../lib/records/RecordTypes';
import { ProfiledImage } from '../../../../../ui/components/media/ProfiledImage';
import { votingColours } from '../chrome/votingLook';
import { CandidateColumn } from './CandidateColumn';
import { SelectableCard } from './SelectableCard';

interface ImageSelectionCardProps {
  readonly meta: GeneralEntity;
  readonly display: RecordOf<typeof ImageDisplay>;
  readonly selected: boolean;
  readonly dimmed: boolean;
  readonly onTap: () => void;
}

/**
 * Used only for the image request, not for layout: the box around the picture sets no width.
 */
const WIDTH = 225;
/**
 * Used twice, for the image request and for the box, so the two cannot drift apart.
 */
const HEIGHT = 280;

/** A candidate with a picture. */
export function ImageSelectionCard({ meta, display, selected, dimmed, onTap }: ImageSelectionCardProps) {
  return (
    <CandidateColumn meta={meta} selected={selected} dimmed={dimmed} onTap={onTap}>
      <SelectableCard selected={selected} borderColor={withOpacity(votingColours.black, 0.9)} onTap={onTap}>
        {/* The picture is asked for at its own size and spans the item, which a video on its step widens. */}
        <div style={{ height: HEIGHT, display: 'flex' }}>
          <ProfiledImage url={display.url} width={WIDTH} height={HEIGHT} fadeInMs={250} />
        </div>
      </SelectableCard>
    </CandidateColumn>
  );
}
