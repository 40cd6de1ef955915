/*
 * Draws a small box with the location and elevation of a profile element beside a point of the
 * chart. The box is rendered first with a size of zero, then measured in a layout effect and
 * rendered again, because tooltipPosition needs the real size to keep it inside the chart.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { fontStacks } from '../../../app/theme/fontStacks';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { ProfileElement } from '../../../data/bff/model/competition/cyclingProfileData';
import { tooltipPosition, type PlotArea, type Point } from './chartGeometry';
import styles from './StageProfile.module.css';
import type { StageProfileColours } from './stageProfileColours';

interface ProfileTooltipProps {
  readonly element: ProfileElement;
  readonly elevation: number;
  readonly at: Point;
  readonly chart: PlotArea;
  readonly colours: StageProfileColours;
}

/** The place and height of an element, beside its spot. */
export function ProfileTooltip({ element, elevation, at, chart, colours }: ProfileTooltipProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<PlotArea>({ width: 0, height: 0 });
  // A layout effect runs before the browser paints, so the position worked out from the zero size
  // does not flash up. The dependencies are the props that set the text, and with it the size.
  useLayoutEffect(() => {
    const box = ref.current;
    if (box) setSize({ width: box.offsetWidth, height: box.offsetHeight });
  }, [element, elevation]);
  const position = tooltipPosition(at, size, chart);
  return (
    <div
      ref={ref}
      role="tooltip"
      className={styles.tooltip}
      style={{
        left: position.x,
        top: position.y,
        backgroundColor: argbToCss(colours.bandColor),
        borderColor: argbToCss(colours.lineColor),
        ...textStyleCss(colours.tooltipTextStyle),
      }}
    >
      {element.location != null && `${element.location}\n`}
      <span style={{ fontFamily: fontStacks.F37Ginger }}>{`${Math.trunc(elevation)} m`}</span>
    </div>
  );
}
