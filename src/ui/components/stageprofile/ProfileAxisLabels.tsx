/*
 * Turns the model's axis labels into absolutely positioned texts just below the plot, scaling each
 * label's x from the model's range to the plot's width.
 */
import type { CSSProperties } from 'react';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { TextStyle } from '../../../app/theme/themeRecords';
import type { PlotArea } from './chartGeometry';
import styles from './StageProfile.module.css';
import { axisLabels, type StageProfileChartModel } from './stageProfileChartModel';

interface ProfileAxisLabelsProps {
  readonly model: StageProfileChartModel;
  readonly plot: PlotArea;
  readonly style: TextStyle;
}

/**
 * The outer labels are pinned to an edge at this distance; centred on their x, half of their text
 * would stick out.
 */
const INSET = 5;

/** The whole kilometres along the distance band; the first and the last kept inside the chart. */
export function ProfileAxisLabels({ model, plot, style }: ProfileAxisLabelsProps) {
  const text = textStyleCss(style);
  return (
    <>
      {axisLabels(model.maxX, model.axisNumberInterval).map((label) => {
        // With a range of 0 to 100000 and a plot 400 wide, 25000 lands at 100. An empty range
        // would divide by zero.
        const x = ((label.x - model.minX) / (model.maxX - model.minX)) * plot.width;
        const place: CSSProperties =
          label.x === model.minX
            ? { left: INSET }
            : label.x === model.maxX
              ? { right: INSET }
              : { left: x, transform: 'translateX(-50%)' };
        return (
          <span
            key={label.x}
            className={styles.axisLabel}
            style={{ top: plot.height + 7, ...place, ...text }}
          >
            {label.text}
          </span>
        );
      })}
    </>
  );
}
