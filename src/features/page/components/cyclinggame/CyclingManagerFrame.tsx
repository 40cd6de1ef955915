import { useState, type ReactNode } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import type { CyclingManagerTheme } from '../../../../app/theme/cyclingManagerRecords';
import type { CyclingSourceType } from '../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import { AnimatedSize } from '../../../../ui/components/animation/AnimatedSize';
import { CutoffLayout } from '../../../../ui/general/CutoffLayout';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { scaleWithText } from '../../../../ui/general/scaleWithText';
import { bannerHeaderClipPath } from './bannerHeaderClipPath';
import { CyclingManagerBackground } from './CyclingManagerBackground';
import styles from './CyclingManagerFrame.module.css';
import { cyclingManagerPaints as paints } from './cyclingManagerPaints';
import { useCyclingManagerBrandTheme } from './useCyclingManagerBrandTheme';
import { useListKeepAlive } from './useListKeepAlive';

/** The width of the header in the wide layout, and its height in the narrow one. */
export const LARGE_HEADER_WIDTH = 370;
export const SMALL_HEADER_HEIGHT = 140;

/** Which layout a slot is drawn in, with that layout's look of the edition. */
export interface CyclingManagerLayout {
  readonly large: boolean;
  readonly theme: CyclingManagerTheme;
}

type Slot = (layout: CyclingManagerLayout) => ReactNode;

interface CyclingManagerFrameProps {
  readonly sourceType: CyclingSourceType;
  /** The wide layout's height at the default text size; the narrow one is as high as its content. */
  readonly largeHeight: number;
  /** The header (a `CyclingManagerHeader`), `LARGE_HEADER_WIDTH` wide or `SMALL_HEADER_HEIGHT` high; it is cut. */
  readonly header: Slot;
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

function LargeLayout({
  sourceType,
  largeHeight,
  header,
  content,
  theme,
}: CyclingManagerFrameProps & { readonly theme: CyclingManagerTheme }) {
  const layout = { large: true, theme };
  return (
    <div className={styles.large} style={{ height: scaleWithText(largeHeight) }} data-layout="large">
      <div className={styles.largeBackground}>
        <CyclingManagerBackground axis="vertical" sourceType={sourceType} />
      </div>
      <div className={styles.largeHeader} style={{ clipPath: bannerHeaderClipPath('vertical') }}>
        {header(layout)}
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
  content,
  overlay,
  theme,
}: CyclingManagerFrameProps & { readonly theme: CyclingManagerTheme }) {
  const layout = { large: false, theme };
  return (
    <div className={styles.small} data-layout="small">
      <div className={styles.smallBackground}>
        <CyclingManagerBackground axis="horizontal" sourceType={sourceType} />
      </div>
      <div className={styles.smallHeader} style={{ clipPath: bannerHeaderClipPath('horizontal') }}>
        {header(layout)}
      </div>
      <div className={styles.smallContent}>{content(layout)}</div>
      {overlay && <div className={styles.overlay}>{overlay(layout)}</div>}
    </div>
  );
}

function Card(props: CyclingManagerFrameProps) {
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
      <Card {...props} />
    </RouteRefresh>
  );
}

/**
 * The dark card of the game's components: the edition's header beside (wide) or above (narrow) the content,
 * over the edition's background, growing and shrinking smoothly with its content.
 */
export function CyclingManagerFrame(props: CyclingManagerFrameProps) {
  const { onRefresh } = props;
  return onRefresh === undefined ? <Card {...props} /> : <RefreshedCard {...props} onRefresh={onRefresh} />;
}
