import type { CyclingProfileStyle } from '../../../app/theme/styleRecords';
import type { Argb, TextStyle } from '../../../app/theme/themeRecords';

export interface StageProfileColours {
  /** Under the ridden part. */
  readonly fillColor: Argb;
  /** The profile line and the tooltip's border. */
  readonly lineColor: Argb;
  /** The distance band, the tooltip and the live tag. */
  readonly bandColor: Argb;
  readonly startFinishColor: Argb;
  /** The stems of the element markers. */
  readonly elementColor: Argb;
  readonly liveStrokeColor: Argb;
  readonly liveFillColor: Argb;
  readonly axisLabelStyle: TextStyle;
  readonly liveLabelStyle: TextStyle;
  readonly tooltipTextStyle: TextStyle;
}

/** The theme's profile record, slot by slot, under the names of what each slot paints. */
export function stageProfileColours(style: CyclingProfileStyle): StageProfileColours {
  return {
    fillColor: style.accentColor,
    lineColor: style.lineColor,
    bandColor: style.fillColor,
    startFinishColor: style.secondaryFillColor,
    elementColor: style.tertiaryFillColor,
    liveStrokeColor: style.markerColor,
    liveFillColor: style.liveColor,
    axisLabelStyle: style.labelStyle,
    liveLabelStyle: style.liveTextStyle,
    tooltipTextStyle: style.tooltipTextStyle,
  };
}
