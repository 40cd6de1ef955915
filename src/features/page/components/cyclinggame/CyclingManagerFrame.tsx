import { useState, type ReactNode } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import type { CyclingManagerTheme } from '../../../../app/theme/cyclingManagerRecords';
import type { CyclingSourceType } from '../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import { AnimatedSize } from '../../../../ui/components/animation/AnimatedSize';
import { CutoffLayout } from '../../../../ui/general/CutoffLayout';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { scaleWithText } from '../../../../ui/general/scaleWithText';
import { useListKeepAlive } from '../../../../ui/general/useListKeepAlive';
import { bannerHeaderClipPath } from './bannerHeaderClipPath';
import { CyclingManagerBackground } from './CyclingManagerBackground';
import { CyclingManagerHeader } from './CyclingManagerHeader';
import styles from './CyclingManagerFrame.module.css';
import { cyclingManagerPaints as paints } from './cyclingManagerPaints';
import { useCyclingManagerBrandTheme } from './useCyclingManagerBrandTheme';

const LARGE_HEADER_WIDTH = 370;
const SMALL_HEADER_HEIGHT = 140;

/** Which layout a slot is drawn in, with that layout's look of the edition. */
export interface CyclingManagerLayout {
  readonly large: boolean;
  readonly theme: CyclingManagerTheme;
  /** Whether the card's page is the one shown (always, for a card without `onRefresh`). */
  readonly active: boolean;
}

type Slot = (layout: CyclingManagerLayout) => ReactNode;

/** What the card's header shows besides the edition's banner, logo and game link. */
export interface CyclingManagerFrameHeader {
  /** The game link's action; without one the link is shown and does nothing. */
  readonly onTap?: () => void;
  /** The edition's year in the game link. */
  readonly year?: number | null;
  readonly imageUrl?: string | null;
  readonly playerImageUrls?: readonly string[] | null;
}

interface CyclingManagerFrameProps {
  readonly sourceType: CyclingSourceType;
  /** The wide layout's height at the default text size; the narrow one is as high as its content. */
  readonly largeHeight: number;
  readonly header: CyclingManagerFrameHeader;
  /** The narrow layout's header shows the game link unless this is false; the wide one always does. */
  readonly smallManagerLink?: boolean;
  /** Beside the header in a row (wide), or under it in a column (narrow). */
  readonly content: Slot;
  /** Over the whole narrow layout, on top: a badge or a tap target. */
  readonly overlay?: Slot;
  /**
   * A reload, run whenever the page becomes active again (not at first show, not on a tick). With it the card
   * also asks the enclosing list to keep it while its page is active.
   */
  readonly onRefresh?: () => void;
}

type LayoutProps = CyclingManagerFrameProps & {
  readonly theme: CyclingManagerTheme;
  readonly active: boolean;
};

function LargeLayout({ sourceType, largeHeight, header, content, theme, active }: LayoutProps) {
  const layout = { large: true, theme, active };
  return (
    <div className={styles.large} style={{ height: scaleWithText(largeHeight) }} data-layout="large">
      <div className={styles.largeBackground}>
        <CyclingManagerBackground axis="vertical" sourceType={sourceType} />
      </div>
      <div className={styles.largeHeader} style={{ clipPath: bannerHeaderClipPath('vertical') }}>
        <CyclingManagerHeader
          {...header}
          sourceType={sourceType}
          theme={theme}
          avatarSize={150}
          width={LARGE_HEADER_WIDTH}
          showManagerLink
        />
      </div>
      <div className={styles.largeContent}>
        <div className={styles.headerSpace} />
        <div className={styles.slot}>{content(layout)}</div>
      </div>
    </div>
  );
}

function SmallLayout({
  sourceType,
  header,
  smallManagerLink = true,
  content,
  overlay,
  theme,
  active,
}: LayoutProps) {
  const layout = { large: false, theme, active };
  return (
    <div className={styles.small} data-layout="small">
      <div className={styles.smallBackground}>
        <CyclingManagerBackground axis="horizontal" sourceType={sourceType} />
      </div>
      <div className={styles.smallHeader} style={{ clipPath: bannerHeaderClipPath('horizontal') }}>
        <CyclingManagerHeader
          {...header}
          sourceType={sourceType}
          theme={theme}
          avatarSize={100}
          height={SMALL_HEADER_HEIGHT}
          showManagerLink={smallManagerLink}
        />
      </div>
      <div className={styles.smallContent}>{content(layout)}</div>
      {overlay && <div className={styles.overlay}>{overlay(layout)}</div>}
    </div>
  );
}

function Card(props: CyclingManagerFrameProps & { readonly active: boolean }) {
  const brand = useCyclingManagerBrandTheme(props.sourceType);
  return (
    <div
      className={styles.card}
      style={{ backgroundColor: argbToCss(paints.card) }}
      data-testid="cycling-manager-card"
    >
      <AnimatedSize durationMs={250}>
        <CutoffLayout
          small={() => <SmallLayout {...props} theme={brand.small} />}
          large={() => <LargeLayout {...props} theme={brand.large} />}
        />
      </AnimatedSize>
    </div>
  );
}

function RefreshedCard(props: CyclingManagerFrameProps & { readonly onRefresh: () => void }) {
  const [wantKeepAlive, setWantKeepAlive] = useState(false);
  useListKeepAlive(wantKeepAlive);
  const { onRefresh } = props;
  return (
    <RouteRefresh
      refreshOnFirstShow={false}
      emitsRefreshEvents={false}
      ignoreTabSelection={false}
      onRefresh={(periodic) => {
        if (!periodic) onRefresh();
      }}
      onRefreshStart={() => setWantKeepAlive(true)}
      onRefreshStop={() => setWantKeepAlive(false)}
    >
      <Card {...props} active={wantKeepAlive} />
    </RouteRefresh>
  );
}

/**
 * The dark card of the game's components: the edition's header (370 wide, or 140 high) beside (wide) or above
 * (narrow) the content, over the edition's background, growing and shrinking smoothly with its content.
 */
export function CyclingManagerFrame(props: CyclingManagerFrameProps) {
  const { onRefresh } = props;
  return onRefresh === undefined ? (
    <Card {...props} active />
  ) : (
    <RefreshedCard {...props} onRefresh={onRefresh} />
  );
}
