/*
 * Offers a resume button that sends play to the controller and holds no state of its own;
 * VideoPage removes it once the player reports a state other than pause or stop.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { videoReelColours as colours } from '../../../app/theme/videoReelColours';
import type { LegacyRyxPlayerController } from './LegacyRyxPlayerController';
import styles from './VideoReel.module.css';

const PLAY = IconAsset.svg('assets/vector/icon/video-play.svg');

/** The round button in the middle of a paused video; it grows a little when it appears. */
export function VideoPlayButton({ controller }: { readonly controller: LegacyRyxPlayerController | null }) {
  return (
    <button
      type="button"
      className={styles.playButton}
      style={{ background: argbToCss(colours.playButtonBackground) }}
      aria-label="afspelen"
      onClick={() => {
        // With a null controller the whole chain is skipped, catch included. A rejected play is
        // swallowed, and the button then stays for another try.
        controller?.play().catch(() => undefined);
      }}
    >
      <Icon asset={PLAY} width={32} height={32} color={colours.white} />
    </button>
  );
}
