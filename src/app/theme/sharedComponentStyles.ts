/*
 * Defines component styles whose values do not depend on the look, deriving most of them from base
 * styles. copyButtonStyle, copyPillStyle and mergeTextStyles each take a base and a set of
 * overrides, so what is not overridden follows the base. The `satisfies` check holds the shared
 * slots to the types in OvantaTheme, while `as const` keeps their exact keys, so a spread of the
 * object shows which slots it fills.
 */
import {
  buttonStyleLight,
  copyPillStyle,
  defaultButtonShape,
  defaultButtonTextStyle,
  insetsSymmetric,
  pillBase,
} from './baseStyles';
import { copyButtonStyle } from './copyButtonStyle';
import { mergeTextStyles } from './mergeTextStyles';
import type { OvantaTheme } from './OvantaTheme';
import { ovantaPalette as c } from './ovantaPalette';
import type { SimpleScoreboardStyle } from './styleRecords';
import { forma, ginger, inColor } from './textStyles';
import type { ButtonStyle } from './themeRecords';

/**
 * Stands apart from the slots below because the highlighted variant recolours its four text styles
 * with inColor, so a new size or weight here reaches both scoreboards. The undefined third
 * argument skips the line height to reach the colour: forma(11, 500, undefined, c.white) yields a
 * style with no lineHeight key at all.
 */
const simpleScoreboardStyle: SimpleScoreboardStyle = {
  backgroundColor: c.black,
  headerBackgroundColor: c.charcoal,
  dividerColor: c.charcoal,
  borderColor: c.black,
  headerTextStyle: forma(11, 500, undefined, c.white),
  labelTextStyle: forma(14, 500, undefined, c.accent),
  scoreTextStyle: ginger(16, 400, undefined, c.accent),
  subScoreTextStyle: forma(11, 500, 1.1, c.accent),
};

/** The streaming-service teaser's call to action, the same in both looks. */
export const ryxplayButtonStyle: ButtonStyle = {
  shape: defaultButtonShape,
  backgroundColor: c.streamingButton,
  labelTextStyle: mergeTextStyles(defaultButtonTextStyle, { color: c.white, lineHeight: 1.2 }),
  iconColor: c.white,
  padding: insetsSymmetric(12, 4),
};

/** The action card's button, the same in both looks. */
export const actionCardButtonStyle: ButtonStyle = copyButtonStyle(buttonStyleLight, {
  labelTextStyle: mergeTextStyles(buttonStyleLight.labelTextStyle ?? defaultButtonTextStyle, {
    lineHeight: 1.2,
  }),
  padding: insetsSymmetric(12, 4),
});

/** The slots whose values the light and the dark look share. */
export const sharedComponentStyles = {
  simpleScoreboardStyle,
  simpleScoreboardHighlightStyle: {
    backgroundColor: c.liveYellow,
    headerBackgroundColor: c.black,
    dividerColor: c.black,
    borderColor: c.black,
    headerTextStyle: inColor(simpleScoreboardStyle.headerTextStyle, c.liveYellow),
    labelTextStyle: inColor(simpleScoreboardStyle.labelTextStyle, c.black),
    scoreTextStyle: inColor(simpleScoreboardStyle.scoreTextStyle, c.black),
    subScoreTextStyle: inColor(simpleScoreboardStyle.subScoreTextStyle, c.black),
  },
  quoteComponentStyle: {
    authorTextStyle: ginger(16, 400, 1.25, c.black),
    authorBackgroundColor: c.accent,
    quoteTextStyle: ginger(23, 400, 1.25),
  },
  timelineInfoPillStyle: copyPillStyle(pillBase, {
    backgroundColor: c.accent,
    textStyle: forma(14, 400, 1.25, c.black),
    padding: insetsSymmetric(12, 4),
  }),
} as const satisfies Partial<OvantaTheme>;
