import { useState, type ReactNode } from 'react';
import { developerLog } from '../../../../../platform/log/developerLog';
import { OffscreenCapture } from '../../../../../platform/capture/OffscreenCapture';
import { shareVoteImage, type VoteShare } from './shareVoteImage';

/** How a game captures its share picture. */
export interface VoteCapture {
  /** The logical size of the space the picture is laid out in. */
  readonly width: number;
  readonly height: number;
  /** How long the picture's images may load before the capture. */
  readonly delayMs: number;
}

interface VoteSharing {
  /** True from the tap on the share button until the picture is written (or failed). */
  readonly sharing: boolean;
  /** Starts a share; returns at once. Does nothing while a share is being prepared. */
  readonly share: () => void;
  /** The picture being prepared, out of sight; place it anywhere in the view. */
  readonly offscreen: ReactNode;
}

/**
 * The share button's work: renders the picture out of sight, captures it, hands it to the share sheet. A
 * capture or write that fails ends the share with nothing shared, and the button comes back.
 */
export function useVoteSharing(picture: ReactNode, capture: VoteCapture, share: VoteShare): VoteSharing {
  const [sharing, setSharing] = useState(false);
  const fail = (error: unknown) => {
    developerLog(`The vote picture could not be made: ${String(error)}`);
    setSharing(false);
  };
  const offscreen = sharing ? (
    <OffscreenCapture
      width={capture.width}
      height={capture.height}
      delayMs={capture.delayMs}
      onCaptured={(png) => void shareVoteImage(png, share, () => setSharing(false)).catch(fail)}
      onFailed={fail}
    >
      {picture}
    </OffscreenCapture>
  ) : null;
  return { sharing, share: () => setSharing(true), offscreen };
}
