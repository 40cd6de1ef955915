/*
 * Lays a playable video inside the selectable frame and keeps its taps apart from picking. The
 * pick handler goes to the surrounding column only, and SelectableCard gets none, so it adds no
 * tap layer over the player. Clicks inside the video are stopped from bubbling, because otherwise
 * starting it would also pick the candidate.
 */
import { withOpacity } from '../../../../../app/theme/ovantaPalette';
import type { PageContext } from '../../../../../data/bff/model/page/pageContext';
import { isUnavailable } from '../../../../../data/bff/model/page/videoData';
import type { GeneralEntity, VideoDisplay } from '../../../../../data/bff/model/voting/votingCollections';
import type { RecordOf } from '../../../../../lib/records/RecordTypes';
import { VideoBox } from '../../../../../ui/ryx/VideoBox';
import { articleVideoType } from '../../videoBoxArguments';
import { votingColours } from '../chrome/votingLook';
import { CandidateColumn } from './CandidateColumn';
import { SelectableCard } from './SelectableCard';

interface VideoSelectionCardProps {
  readonly meta: GeneralEntity;
  readonly display: RecordOf<typeof VideoDisplay>;
  readonly pageContext: PageContext;
  readonly selected: boolean;
  readonly dimmed: boolean;
  readonly onTap: () => void;
}

/** A candidate with a video: the video takes its own taps, the rest of the candidate picks it. */
export function VideoSelectionCard({
  meta,
  display,
  pageContext,
  selected,
  dimmed,
  onTap,
}: VideoSelectionCardProps) {
  // The poster is preferred and imageUrl steps in only when the poster is null or undefined. The
  // video's own tags replace those of the page context handed to the player, while the rest of
  // that context is kept.
  const video = display.data;
  return (
    <CandidateColumn meta={meta} selected={selected} dimmed={dimmed} onTap={onTap}>
      <SelectableCard selected={selected} borderColor={withOpacity(votingColours.white, 0.5)}>
        <div onClick={(event) => event.stopPropagation()}>
          <VideoBox
            imageUrl={video.posterImageUrl ?? video.imageUrl}
            pageContext={pageContext.copyWith({ tags: video.tags })}
            publicationId={video.publicationId}
            showAds={false}
            showTitle={false}
            isUnavailable={isUnavailable(video)}
            duration={video.duration}
            videoId={video.videoId}
            title={video.title}
            videoType={articleVideoType(video.videoTypeCode)}
          />
        </div>
      </SelectableCard>
    </CandidateColumn>
  );
}
