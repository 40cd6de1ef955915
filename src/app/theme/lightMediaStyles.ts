import {
  buttonStyleChunky,
  buttonStyleToggle,
  ElevationColor,
  insetsLTRB,
  insetsSymmetric,
  rounded,
  withLabelColor,
} from './baseStyles';
import { circleAvatarGradients } from './circleAvatarGradients';
import { copyButtonStyle } from './copyButtonStyle';
import type { OvantaTheme } from './OvantaTheme';
import { ovantaPalette as c, withOpacity } from './ovantaPalette';
import { forma, ginger } from './textStyles';

/** The light look of the audio, video, guide and frame slots. */
export const lightMediaStyles = {
  defaultCyclingProfileStyle: {
    accentColor: c.accent,
    lineColor: c.switchGreen,
    fillColor: c.nearBlack,
    secondaryFillColor: c.nearBlack,
    tertiaryFillColor: c.nearBlack,
    markerColor: c.black,
    liveColor: c.liveYellow,
    labelStyle: ginger(14, 400, 1.0, withOpacity(c.white, 0.7)),
    liveTextStyle: forma(15, 400, 1.25, c.liveYellow),
    tooltipTextStyle: forma(14, 400, 1.25, c.white),
  },
  podcastPlayerStyle: {
    backgroundColor: withOpacity(c.lightestFill, 0.94),
    secondaryBackgroundColor: c.paleGrey,
    dividerColor: c.silver,
    titleStyle: forma(14, 400, 1.25, c.nearBlack),
    // The sheet's pale fill needs the darker grey for 4.5:1.
    subtitleStyle: forma(14, 500, 1.25, c.secondaryGreyOnPale),
    progressTrackColor: withOpacity(c.grey, 0.4),
    iconColor: c.nearBlack,
    secondaryIconColor: c.secondaryGrey,
    headerStyle: ginger(19, 400, 1.25, c.charcoal),
    progressBackgroundColor: c.silver,
    progressColor: c.accent,
  },
  podcastHeaderStyle: {
    backgroundColor: c.paleGrey,
    dividerColor: c.silver,
    labelStyle: forma(14, 500, undefined, c.black),
    titleStyle: ginger(23, 400, undefined, c.black),
    subtitleStyle: forma(16, 500, 1.4, c.secondaryGrey),
    separatorColor: c.secondaryGrey,
    episodeTitleStyle: forma(14, 400, undefined, c.nearBlack),
    playButtonStyle: copyButtonStyle(buttonStyleChunky, {
      shape: rounded(100, c.raised, 1),
      backgroundColor: c.raised,
      padding: insetsLTRB(6, 6, 16, 6),
    }),
    followButtonStyle: copyButtonStyle(buttonStyleChunky, {
      backgroundColor: c.transparent,
      labelTextStyle: ginger(16, 400, 1.25, c.black),
      shape: rounded(100, withOpacity(c.grey, 0.56), 1),
    }),
    moreButtonStyle: withLabelColor(buttonStyleToggle, c.nearBlack, {
      backgroundColor: withOpacity(c.grey, 0.12),
      iconColor: c.nearBlack,
    }),
  },
  podcastTeaserStyle: {
    titleStyle: ginger(16, 400, 1.25, c.black),
    subtitleStyle: forma(14, 400, 1.25, c.secondaryGrey),
    labelStyle: forma(16, 500, 1.4, c.secondaryGrey),
    iconColor: c.secondaryGrey,
  },
  podcastArticleTeaserStyle: {
    backgroundGradient: {
      begin: 'topCenter',
      end: 'bottomCenter',
      colors: [c.surfaceDark, c.black],
      stops: [0.26, 0.88],
    },
    titleStyle: ginger(19, 400, 1.25, c.paleGrey),
    subtitleStyle: ginger(16, 400, 1.25, c.white),
    labelStyle: forma(14, 500, 1.25, c.lightGrey),
    dividerColor: 0x527f8b92,
  },
  podcastEpisodeStyle: {
    backgroundColor: c.paleGrey,
    metaStyle: forma(12, 400, undefined, c.secondaryGrey),
    titleStyle: ginger(16, 400, undefined, c.nearBlack),
    dividerColor: c.silver,
    labelStyle: forma(14, 500, undefined, c.nearBlack),
    headerStyle: ginger(19, 400, undefined, c.nearBlack),
    secondaryHeaderStyle: ginger(19, 400, undefined, c.nearBlack),
    bodyStyle: forma(16, 400, 1.5, c.nearBlack),
  },
  podcastArticleHostsStyle: {
    backgroundColor: c.white,
    borderColor: c.paleGrey,
    iconColor: c.secondaryGrey,
    textStyle: forma(16, 400, 1.5, c.nearBlack),
  },
  autoPromoStyle: {
    titleStyle: ginger(19, 400, 1.25, c.nearBlack),
    borderColor: c.silver,
    backgroundColor: c.white,
    dividerColor: c.paleGrey,
  },
  nutshellStyle: {
    backgroundColor: c.fill,
    titleStyle: ginger(16, 400, 1.25, c.black),
    dividerColor: 0x527f8b92,
    labelButtonStyle: {
      backgroundColor: c.nearBlack,
      labelTextStyle: forma(14, 500, 1.25, c.white),
      padding: insetsSymmetric(8, 2),
    },
  },
  ovantaAppBarTheme: {
    backgroundColor: c.white,
    titleStyle: ginger(16, 400, 1.25, c.surfaceDark),
    shadowColor: ElevationColor.lightLow,
    iconColor: c.surfaceDark,
    borderColor: c.paleGrey,
  },
  scaffoldTheme: {
    backgroundColor: c.white,
    backgroundGradient: {
      begin: 'topCenter',
      end: 'bottomCenter',
      colors: [c.white, c.paleGrey],
      stops: [0.04, 0.35],
    },
    surfaceColor: c.white,
  },
  settingsScaffoldTheme: {
    backgroundColor: c.fill,
    backgroundGradient: { begin: 'centerLeft', end: 'centerRight', colors: [c.fill, c.fill] },
    surfaceColor: c.fill,
  },
  epgTimelineStyle: {
    timeTextStyle: ginger(16, 400, 1.25, c.black),
    dayBackgroundColor: c.black,
    headerLabelStyle: ginger(16, 400, undefined, c.white),
    secondaryHeaderLabelStyle: ginger(16, 400, undefined, c.secondaryGrey),
    jumpButtonStyle: { backgroundColor: c.charcoal, iconColor: c.white, padding: insetsLTRB(5, 6, 7, 6) },
    currentTimeStyle: {
      backgroundColor: c.liveRed,
      labelTextStyle: ginger(16, 400, undefined, c.white),
      iconColor: c.black,
      padding: insetsSymmetric(8, 2),
    },
    channelBackgroundColor: c.black,
    gapColor: c.white,
    gapBorderColor: c.paleGrey,
    hatchColor: 0x33e2e2e2,
    programmeTimeStyle: forma(14, 400, 1.1, c.secondaryGrey),
    programmeTitleStyle: forma(14, 500, 1.1, c.black),
    blockColor: c.lightestFill,
    blockBorder: { color: c.silver, width: 1 },
    highlightedBlockColor: c.white,
    highlightedBlockBorder: { color: c.switchGreen, width: 2 },
  },
  circleAvatarStyle: { color: c.paleGrey, ...circleAvatarGradients },
  appUpdateTeaserStyle: {
    backgroundGradient: {
      begin: 'bottomLeft',
      end: 'topRight',
      colors: [c.black, c.surfaceDark],
      stops: [0.26, 0.86],
    },
    labelStyle: forma(14, 500, 1.25, c.paleGrey),
    titleStyle: ginger(19, 400, 1.25, c.white),
    textStyle: forma(14, 400, 1.25, c.paleGrey),
  },
} as const satisfies Partial<OvantaTheme>;
