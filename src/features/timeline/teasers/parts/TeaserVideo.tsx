/*
 * Puts the video of a teaser card in a black, rounded box that takes its parent's full size. The
 * box is measured through a ref, and the measured shape is handed to the player as its aspect
 * ratio, while the video itself is described by a fixed one. Player state goes straight up through
 * the callback; nothing is kept here.
 */
import { useRef } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { ovantaPalette } from '../../../../app/theme/ovantaPalette';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import { isUnavailable, type VideoData } from '../../../../data/bff/model/page/videoData';
import type { PlayerState } from '../../../../packages/ryx_player_core/PlayerState';
import { useElementSize } from '../../../../ui/general/useElementSize';
import { VideoBox } from '../../../../ui/ryx/VideoBox';
import { articleVideoType } from '../../../page/components/videoBoxArguments';

/**
 * Height divided by width, the same way round as playerAspectRatio below: 9 / 16 = 0.5625.
 */
const VIDEO_ASPECT_RATIO = 0.5625;

interface TeaserVideoProps {
  readonly data: VideoData;
  readonly pageContext: PageContext;
  readonly onPlayerStateUpdate: (state: PlayerState) => void;
}

/** A video part of a teaser card, filling the card on black; its player reports what it is doing. */
export function TeaserVideo({ data, pageContext, onPlayerStateUpdate }: TeaserVideoProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  // Falls back to the video's ratio until the box has been measured, and at width 0, where the
  // division gives no usable number. A box 320 wide and 260 high gives 260 / 320 = 0.8125.
  const playerAspectRatio = size === null || size.width === 0 ? VIDEO_ASPECT_RATIO : size.height / size.width;
  return (
    <div
      ref={box}
      style={{
        width: '100%',
        height: '100%',
        backgroundColor: argbToCss(ovantaPalette.black),
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <VideoBox
        imageUrl={data.posterImageUrl ?? data.imageUrl}
        pageContext={pageContext.copyWith({ tags: data.tags ?? [] })}
        publicationId={data.publicationId}
        videoId={data.videoId}
        title={data.title}
        duration={data.duration}
        showAds={data.showAds}
        showTitle={data.showTitle === true}
        videoType={articleVideoType(data.videoTypeCode)}
        isUnavailable={isUnavailable(data)}
        videoAspectRatio={VIDEO_ASPECT_RATIO}
        playerAspectRatio={playerAspectRatio}
        onPlayerStateUpdate={onPlayerStateUpdate}
      />
    </div>
  );
}
