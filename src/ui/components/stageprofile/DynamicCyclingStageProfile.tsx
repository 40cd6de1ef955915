/*
 * Draws the height profile from a model built out of the cycling data and scaled to the measured
 * box. The ridden distance splits the drawing into two parts and places the tick, dot and tag,
 * without rebuilding the model. Pointer events on the box pick a marker by index; that index
 * drives both the enlarged marker and the tooltip, which outlives the touch by a timer. The
 * reversed element spots and their pixel positions share one order, which these indices depend on.
 */
import { useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { CyclingProfileData } from '../../../data/bff/model/competition/cyclingProfileData';
import { scaleWithText } from '../../general/scaleWithText';
import { useElementSize } from '../../general/useElementSize';
import { splitAt, toPlot, touchedSpotIndex } from './chartGeometry';
import { FlDotLivePainter } from './FlDotLivePainter';
import { formatKilometres } from './formatKilometres';
import { GraphGradient } from './GraphGradient';
import { LiveIndicatorWidget } from './LiveIndicatorWidget';
import { ProfileAxisLabels } from './ProfileAxisLabels';
import { ProfileElementMarkers } from './ProfileElementMarkers';
import { ProfileSeries } from './ProfileSeries';
import { ProfileTooltip } from './ProfileTooltip';
import styles from './StageProfile.module.css';
import { stageProfileColours } from './stageProfileColours';
import { stageProfileFlag } from './stageProfileFlags';
import { buildChartModel, liveSpotOf, profileElementAt } from './stageProfileChartModel';
import { useStableProfile } from './useStableProfile';

/**
 * Distances in data and currentDistance are both in metres and are compared directly.
 */
export interface DynamicCyclingStageProfileProps {
  readonly data: CyclingProfileData;
  /** The addresses of the element icons that loaded, by asset path. */
  readonly icons: ReadonlyMap<string, string>;
  /**
   * Height of the chart box with its distance band, in pixels; the row with the live tag comes
   * below it.
   */
  readonly height: number;
  /** Ridden metres; none before the race. */
  readonly currentDistance: number | null;
  /**
   * Ready-made text for the live tag; when null, the tag shows the profile's length minus the
   * ridden distance.
   */
  readonly remainingLabel: string | null;
}

/**
 * Counted from the end of the touch, not from its start.
 */
const HIDE_TOOLTIP_MS = 1500;

/** The stage's height profile: ridden part filled, the rest hatched, its marked spots and the riders' place. */
export function DynamicCyclingStageProfile({
  data,
  icons,
  height,
  currentDistance,
  remainingLabel,
}: DynamicCyclingStageProfileProps) {
  // The memos below are keyed on this object and not on data, so the model is rebuilt only when
  // the hook hands back another one.
  const profile = useStableProfile(data);
  const model = useMemo(() => buildChartModel(profile), [profile]);
  // The outer box is measured and takes the pointer events; the chart inside it is the origin for
  // marker positions.
  const boxRef = useRef<HTMLDivElement>(null);
  const chartRef = useRef<HTMLDivElement>(null);
  // Without a measurement the width counts as 0, and the clamps below keep the chart from getting
  // a negative size.
  const boxWidth = useElementSize(boxRef)?.width ?? 0;
  const theme = useOvantaTheme();
  const { colorScheme } = useThemeData();
  const style = theme.defaultCyclingProfileStyle;
  const colours = useMemo(() => stageProfileColours(style), [style]);
  // Both are indices into elementSpotsReversed. They are kept apart because the enlargement ends
  // with the touch while the tooltip stays on.
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const [tooltip, setTooltip] = useState<number | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The band grows with the text size, and the plot above it gives up that height.
  const band = scaleWithText(28);
  // A box 436 wide and 185 high gives a chart of 400 by 165; with a band of 28 the plot is 137
  // high.
  const chart = { width: Math.max(boxWidth - 36, 0), height: height - 20 };
  const plot = { width: chart.width, height: Math.max(chart.height - band, 0) };
  // The plot object is new on each render, so its width and height are the dependencies; listing
  // the object itself would defeat the memo.
  const points = useMemo(
    () => (model ? model.spots.map((spot) => toPlot(model, plot, spot)) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [model, plot.width, plot.height],
  );
  // Copied before reversing, because reverse works in place and would turn round the model's own
  // list, which the markers search in ascending order for the next spot.
  const elementSpotsReversed = useMemo(() => [...(model?.elementSpots ?? [])].reverse(), [model]);
  // Same order as elementSpotsReversed, so an index found here is also valid there.
  const elementXs = useMemo(
    () => (model ? elementSpotsReversed.map((spot) => toPlot(model, plot, spot).x) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [model, elementSpotsReversed, plot.width, plot.height],
  );

  // Stops a pending hide when the chart is removed, so the timer does not set state afterwards.
  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  // Has to come after the hooks above, which must run in the same order on each render.
  if (!model) return null;
  const length = model.maxX;
  // False before the race and from the finish on, which removes the tick, dot and tag. A distance
  // of 0 counts as live.
  const live = currentDistance !== null && currentDistance < length;
  // With spots every 5 km and 47 km ridden, the filled part ends at the 45 km spot and the hatched
  // part starts at the 50 km one.
  const { riddenEnd, remainingStart } = splitAt(points, model.spots, currentDistance);
  // Can be null during the race as well: riders exactly on a spot get no dot, but keep the tick
  // and the tag.
  const liveSpot = live ? liveSpotOf(model.spots, model.distanceInterval, currentDistance) : null;
  // A marker stands on a spot after its element, so the element is looked up again from the spot's
  // x.
  const elementOf = (x: number) => profileElementAt(profile.elements, length, model.distanceInterval, x);
  const folder = theme.themeName;

  // Clearing the reference as well means that null stands for no pending hide.
  const cancelHide = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  // Pointer positions count from the window's left edge and marker positions from the chart's.
  // With the chart at 20, a touch at 290 is tested as 270. Null means no marker is near enough.
  const touchedAt = (event: PointerEvent) => {
    const left = chartRef.current?.getBoundingClientRect().left ?? 0;
    return touchedSpotIndex(elementXs, event.clientX - left);
  };
  // A touch away from the markers changes nothing, so a tooltip already showing keeps its timer.
  const onPointerDown = (event: PointerEvent) => {
    const index = touchedAt(event);
    if (index === null) return;
    cancelHide();
    setHighlighted(index);
    setTooltip(index);
  };
  // Moving over a marker only keeps the tooltip from disappearing; it does not switch to that
  // marker. The next lift, cancel or leave starts the delay again.
  const onPointerMove = (event: PointerEvent) => {
    if (touchedAt(event) !== null) cancelHide();
  };
  // One touch can end with both an up and a leave event. Cancelling first keeps a single timer
  // running, counted from the last of them.
  const onInteractionEnd = () => {
    cancelHide();
    setHighlighted(null);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setTooltip(null);
    }, HIDE_TOOLTIP_MS);
  };

  // An index that no longer fits after a change of profile gives undefined, and then no tooltip is
  // drawn.
  const tooltipSpot = tooltip !== null ? elementSpotsReversed[tooltip] : undefined;
  const tooltipElement = tooltipSpot ? elementOf(tooltipSpot.x) : null;
  // Used as a flex share in the row below the chart: 47000 before the tag against 53000 after it
  // divides the free space in the ratio of ridden to remaining metres.
  const riddenMetres = Math.round(currentDistance ?? 0);
  const lineColour = argbToCss(colours.startFinishColor);
  return (
    <div aria-hidden="true" data-testid="dynamic-stage-profile">
      <div
        ref={boxRef}
        className={styles.chartBox}
        style={{ height }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onInteractionEnd}
        onPointerCancel={onInteractionEnd}
        onPointerLeave={onInteractionEnd}
      >
        <div
          className={styles.band}
          style={{ height: band, backgroundColor: argbToCss(colours.bandColor) }}
        />
        {live && (
          <div
            className={styles.tick}
            data-testid="live-tick"
            style={{
              height: band - 8,
              right: 15.25 + ((length - currentDistance) / length) * (boxWidth - 32),
              backgroundColor: argbToCss(ovantaPalette.liveYellow),
            }}
          />
        )}
        <div ref={chartRef} className={styles.chart}>
          <svg width={chart.width} height={chart.height}>
            <ProfileSeries
              points={points}
              skipFactor={model.spotsLineSkipFactor}
              bottom={plot.height}
              width={plot.width}
              riddenEnd={riddenEnd}
              remainingStart={remainingStart}
              colours={colours}
            />
            <ProfileElementMarkers
              model={model}
              plot={plot}
              spots={elementSpotsReversed}
              elementOf={elementOf}
              icons={icons}
              highlighted={highlighted}
              color={colours.elementColor}
            />
            {liveSpot && (
              <FlDotLivePainter
                at={toPlot(model, plot, liveSpot)}
                color={colours.liveFillColor}
                strokeColor={colours.liveStrokeColor}
                lineBottom={plot.height}
              />
            )}
          </svg>
          <ProfileAxisLabels model={model} plot={plot} style={colours.axisLabelStyle} />
          {tooltipSpot && tooltipElement && (
            <ProfileTooltip
              element={tooltipElement}
              elevation={tooltipSpot.y}
              at={toPlot(model, plot, tooltipSpot)}
              chart={chart}
              colours={colours}
            />
          )}
        </div>
        <GraphGradient height={0.55 * band} bottom={band} />
        <div
          className={styles.startFinishLine}
          style={{ left: 16, bottom: band - 1, backgroundColor: lineColour }}
        />
        <span
          className={`${styles.chartFlag} ${styles.tinted}`}
          data-flag="start"
          style={{
            left: 15,
            maskImage: `url("${stageProfileFlag(folder, 'start')}")`,
            backgroundColor: argbToCss(colorScheme.primary),
          }}
        />
        <div
          className={styles.startFinishLine}
          style={{ right: 16, bottom: band - 1, backgroundColor: lineColour }}
        />
        <img
          className={styles.chartFlag}
          style={{ right: 15 }}
          src={stageProfileFlag(folder, 'finish')}
          alt=""
        />
      </div>
      {live && (
        <div className={styles.liveRow}>
          <span style={{ flexGrow: riddenMetres }} />
          <LiveIndicatorWidget
            label={remainingLabel}
            distanceText={
              currentDistance > length ? '0' : formatKilometres((length - currentDistance) / 1000)
            }
          />
          <span style={{ flexGrow: Math.round(length) - riddenMetres }} />
        </div>
      )}
    </div>
  );
}
