/*
 * Checks that each theme's profile record ends up in the right colour slots of the chart. Expected
 * values are written out as numbers rather than read from the themes, so a changed theme colour or
 * two swapped slots fails here. The Olympic themes are expressed as the light and dark sets with
 * two colours replaced.
 */
import { describe, expect, it } from 'vitest';
import type { OvantaTheme } from '../../../app/theme/OvantaTheme';
import {
  os2024DarkThemeExtension,
  os2024LightThemeExtension,
} from '../../../app/theme/os2024ThemeExtensions';
import { ovantaDarkThemeExtension } from '../../../app/theme/ovantaDarkThemeExtension';
import { ovantaLightThemeExtension } from '../../../app/theme/ovantaLightThemeExtension';
import { stageProfileColours, type StageProfileColours } from './stageProfileColours';

/**
 * Colours are ARGB with the alpha byte first, so 0xff at the front means opaque.
 */
const GREEN = 0xff83ff00;
const LINE_GREEN = 0xff76e600;
const GOLD = 0xffd7c378;
const YELLOW = 0xffffed00;
const BLACK = 0xff000000;

/**
 * The text styles are expected to be the same in all four themes, so they are kept apart and
 * merged in at the assertion.
 */
const textStyles = {
  axisLabelStyle: {
    fontFamily: 'F37Ginger',
    fontSize: 14,
    fontWeight: 400,
    lineHeight: 1,
    color: 0xb3ffffff,
  },
  liveLabelStyle: {
    fontFamily: 'FormaDJRMicro',
    fontSize: 15,
    fontWeight: 400,
    lineHeight: 1.25,
    color: YELLOW,
  },
  tooltipTextStyle: {
    fontFamily: 'FormaDJRMicro',
    fontSize: 14,
    fontWeight: 400,
    lineHeight: 1.25,
    color: 0xffffffff,
  },
};

/**
 * Leaves out the text style keys, so the compiler insists on every remaining colour in the two
 * sets below.
 */
type Colours = Omit<StageProfileColours, keyof typeof textStyles>;

const light: Colours = {
  fillColor: GREEN,
  lineColor: LINE_GREEN,
  bandColor: 0xff282828,
  startFinishColor: 0xff282828,
  elementColor: 0xff282828,
  liveStrokeColor: BLACK,
  liveFillColor: YELLOW,
};
const dark: Colours = {
  fillColor: GREEN,
  lineColor: LINE_GREEN,
  bandColor: 0xff2e2f2d,
  startFinishColor: 0xff3c3c3c,
  elementColor: 0xff7f8b92,
  liveStrokeColor: YELLOW,
  liveFillColor: BLACK,
};
/**
 * Spread after the base set, so gold replaces these two and the band, marker and live colours
 * stay.
 */
const gold = { fillColor: GOLD, lineColor: GOLD };

describe('the colours of the stage profile chart', () => {
  it.each<[string, OvantaTheme, Colours]>([
    ['light', ovantaLightThemeExtension, light],
    ['dark', ovantaDarkThemeExtension, dark],
    ['Olympic over light', os2024LightThemeExtension, { ...light, ...gold }],
    ['Olympic over dark', os2024DarkThemeExtension, { ...dark, ...gold }],
  ])('in the %s theme', (_, theme, colours) => {
    expect(stageProfileColours(theme.defaultCyclingProfileStyle)).toEqual({ ...colours, ...textStyles });
  });
});
