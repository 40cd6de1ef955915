/*
 * Lays the reel's controls over the page box and passes playback data through to the progress bar.
 * The position comes from the box, so the bar follows the page's left edge and width instead of
 * the window's. The controller, count and progress are not read here; they go straight to
 * ReelProgressIndicator, which does its own subscribing, so a progress tick does not re-render
 * this bar.
 */
import type { Observable } from 'rxjs';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { videoReelColours as colours } from '../../../app/theme/videoReelColours';
import { linearGradientCss } from '../../../ui/general/OvantaScaffoldBackground';
import { reelTopBarTop, type ReelBox } from './reelLayout';
import type { ReelPageController } from './ReelPageController';
import { ReelProgressIndicator } from './ReelProgressIndicator';
import styles from './VideoReel.module.css';

const LOGO = IconAsset.svg('assets/vector/logo/dark/o-logo.svg');
const CLOSE = IconAsset.svg('assets/vector/icon/close.svg');

/**
 * Solid black down to 80 % of the bar's height, then a fade to transparent: on a bar 100 pixels
 * high the fade takes the last 20, so the bar has no hard lower edge over the video.
 */
const shade = linearGradientCss({
  begin: 'topCenter',
  end: 'bottomCenter',
  colors: [colours.black, colours.black, colours.transparent],
  stops: [0, 0.8, 1],
});

const titleStyle = textStyleCss({ fontFamily: 'F37Ginger', fontSize: 16, color: colours.title });

interface ReelTopBarProps {
  readonly box: ReelBox;
  /**
   * With null the title's element is still rendered, only without text.
   */
  readonly title: string | null;
  readonly controller: ReelPageController;
  readonly count: number;
  readonly progress: Observable<number>;
  readonly onClose: () => void;
}

/** The logo, the collection's title, the close button and the progress bar, over the top of the page box. */
export function ReelTopBar({ box, title, controller, count, progress, onClose }: ReelTopBarProps) {
  return (
    <div
      className={styles.topBar}
      style={{ left: box.left, width: box.width, top: reelTopBarTop(box), backgroundImage: shade }}
    >
      <div className={styles.topRow}>
        <div style={{ width: 6 }} />
        <Icon asset={LOGO} width={25} />
        <div style={{ width: 6 }} />
        <div className={styles.collectionTitle} style={titleStyle}>
          {title}
        </div>
        <div style={{ width: 6 }} />
        <button type="button" className={styles.close} aria-label="hoogtepunten sluiten" onClick={onClose}>
          <Icon asset={CLOSE} width={18} height={18} color={colours.white} />
        </button>
      </div>
      <div style={{ height: 8 }} />
      <div style={{ padding: '0 6px' }}>
        <ReelProgressIndicator controller={controller} count={count} progress={progress} />
      </div>
    </div>
  );
}
