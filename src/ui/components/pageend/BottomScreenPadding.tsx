import type { ReactNode } from 'react';
import { BOTTOM_BAR_HEIGHT_PROPERTY } from '../../general/bottomBarHeight';
import { scaleWithText } from '../../general/scaleWithText';
import { AudioPlayerPadding } from './AudioPlayerPadding';

interface BottomScreenPaddingProps {
  readonly children?: ReactNode;
  readonly followAudioPlayer?: boolean;
}

/** Keeps the end of a page clear of the system's bottom inset and of the audio mini player. */
export function BottomScreenPadding({ children, followAudioPlayer = true }: BottomScreenPaddingProps) {
  // Clear of the bottom bar, which grows beyond its nominal height when its labels wrap.
  const base = `max(${scaleWithText(60)}px, var(${BOTTOM_BAR_HEIGHT_PROPERTY}, 0px))`;
  if (children === undefined || children === null) {
    return (
      <div data-testid="bottom-screen-padding" style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <AudioPlayerPadding followAudioPlayer={followAudioPlayer}>
          <div style={{ height: base }} />
        </AudioPlayerPadding>
      </div>
    );
  }
  return (
    <div
      style={{
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
      }}
    >
      <AudioPlayerPadding followAudioPlayer={followAudioPlayer}>{children}</AudioPlayerPadding>
      <div style={{ height: base }} />
    </div>
  );
}
