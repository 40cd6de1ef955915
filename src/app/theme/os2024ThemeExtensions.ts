/*
 * Builds the light and dark event looks once, when the module loads, by laying slot changes over
 * the main look of the same brightness. sharedChanges derives the changes common to both from the
 * base theme it is given; each look spreads that result first and then lists its own, so a slot
 * named in both places takes the later value. OvantaTheme.copyWith joins the changes with the
 * look's icon set. A slot that no list names stays the main look's, so most edits to a main look
 * carry over here. The small helpers copy a style before changing it, which leaves the main looks
 * as they were.
 */
import {
  buttonStyleLight,
  copyCardTheme,
  copyPillStyle,
  defaultButtonRadius,
  defaultButtonShape,
  defaultButtonTextStyle,
  insetsAll,
  insetsLTRB,
  insetsSymmetric,
  pillBase,
  rounded,
  withLabelColor,
} from './baseStyles';
import { eventCircleAvatarGradients } from './circleAvatarGradients';
import type { SnackbarStyle } from './componentStyleRecords';
import { copyButtonStyle } from './copyButtonStyle';
import { OvantaIconSets } from './icons/OvantaIconSets';
import { mergeTextStyles } from './mergeTextStyles';
import { OvantaTheme, type OvantaThemeChanges } from './OvantaTheme';
import { ovantaDarkThemeExtension } from './ovantaDarkThemeExtension';
import { ovantaLightThemeExtension } from './ovantaLightThemeExtension';
import { ovantaPalette as c } from './ovantaPalette';
import type { TeaserStyle } from './styleRecords';
import { forma, ginger, inColor } from './textStyles';
import type { ButtonStyle, TextStyle } from './themeRecords';

/**
 * Only the decoration's colour is passed, so the text colour, thickness and shadows of the link
 * come through from the base: the main link's underline of 0xff83ff00 at thickness 1 becomes
 * 0xffd7c378, still at thickness 1. A style with no underline of its own does not get one from
 * this.
 */
const withGoldUnderline = (style: TextStyle) => mergeTextStyles(style, { decorationColor: c.gold });
/**
 * Changes the icon alone, leaving fill and label to the base button. It serves buttons whose fill
 * stays as in the main look; where the fill itself turns gold, the icon has to be near-black or be
 * left to the base instead.
 */
const withGoldIcon = (style: ButtonStyle) => copyButtonStyle(style, { iconColor: c.gold });

/**
 * Turns a section teaser into a raised card with radius 4, elevation 8 and 8 of padding on each
 * side. The image padding is a parameter because the two sections differ: A1 gives (8, 8, 0, 8),
 * so its image runs to the right edge of the padded area, while A2 gives (8, 8, 8, 6). The order
 * is left, top, right, bottom.
 */
function sectionTeaser(base: TeaserStyle, imagePadding: TeaserStyle['imagePadding']): TeaserStyle {
  // The spread has to come first, since later keys win. Unlike mergeTextStyles, an object literal
  // also writes undefined values, so an undefined imagePadding would clear the base's.
  return { ...base, shape: rounded(4), elevation: 8, padding: insetsAll(8), imagePadding };
}

/** The snack bar's event look: gold accent, grey icon, the given title style and button. */
function eventSnackbar(base: SnackbarStyle, buttonStyle: ButtonStyle, titleStyle: TextStyle): SnackbarStyle {
  // The title style and the button replace the base's whole, with no merging here, so the caller
  // must pass complete styles. sharedChanges does so by deriving both from the same base snack
  // bar.
  return { ...base, accentColor: c.gold, iconColor: c.lightGrey, titleStyle, buttonStyle };
}

/**
 * An outlined button in a single colour: `ink` paints the icon, the label and the border of width
 * 2. It has to stand out from the page behind it, as the button has no fill, so the light look
 * passes black and the dark look white.
 */
function eventLinkButton(ink: number): ButtonStyle {
  // Starts from the shared light button, not from the theme's own link button, so the two looks
  // differ in ink alone. That shared button is filled with the accent colour, which is why the
  // transparent background must be set.
  return copyButtonStyle(buttonStyleLight, {
    backgroundColor: c.transparent,
    iconColor: ink,
    labelTextStyle: forma(14, 500, 1.25, ink),
    padding: insetsSymmetric(6, 5),
    shape: rounded(25, ink, 2),
  });
}

/** The slot changes both Olympic looks make to the main look of their brightness. */
function sharedChanges(base: OvantaTheme): OvantaThemeChanges {
  // Text on a gold fill is set to near-black in these slots: 0xff282828 on 0xffd7c378 has a
  // contrast of about 8.4:1, where white would stay under 2:1. Entries that spread the base slot
  // keep its other fields. tagStyle and quoteComponentStyle are written out without a spread, so a
  // field added to those slots in the main looks has to be added here too. The quote text names no
  // colour, which leaves it to be settled where it is drawn.
  return {
    tagStyle: { textStyle: forma(11, 500, 1.0, c.gold), backgroundColor: c.nearBlack },
    linkStyle: withGoldUnderline(base.linkStyle),
    secondaryLinkStyle: withGoldUnderline(base.secondaryLinkStyle),
    filterSelectedButtonStyle: copyButtonStyle(base.filterSelectedButtonStyle, { backgroundColor: c.gold }),
    actionButtonStyle: withGoldIcon(base.actionButtonStyle),
    confirmButtonStyle: withGoldIcon(base.confirmButtonStyle),
    cancelButtonStyle: withGoldIcon(base.cancelButtonStyle),
    favouriteButtonStyle: withGoldIcon(base.favouriteButtonStyle),
    confirmSecondaryButtonStyle: withLabelColor(base.confirmSecondaryButtonStyle, c.nearBlack, {
      backgroundColor: c.gold,
    }),
    teaserSectionA1Style: sectionTeaser(base.teaserSectionA1Style, insetsLTRB(8, 8, 0, 8)),
    teaserSectionA2Style: sectionTeaser(base.teaserSectionA2Style, insetsLTRB(8, 8, 8, 6)),
    playerAvatarStyle: {
      ...base.playerAvatarStyle,
      accentTextStyle: inColor(base.playerAvatarStyle.accentTextStyle, c.gold),
    },
    primaryCardHeaderStyle: {
      ...base.primaryCardHeaderStyle,
      textStyle: inColor(base.primaryCardHeaderStyle.textStyle, c.nearBlack),
      backgroundColor: c.gold,
      iconColor: c.nearBlack,
    },
    primaryListHeaderStyle: {
      ...base.primaryListHeaderStyle,
      textStyle: inColor(base.primaryListHeaderStyle.textStyle, c.nearBlack),
      backgroundColor: c.gold,
    },
    simpleScoreboardStyle: {
      ...base.simpleScoreboardStyle,
      labelTextStyle: inColor(base.simpleScoreboardStyle.labelTextStyle, c.gold),
      scoreTextStyle: inColor(base.simpleScoreboardStyle.scoreTextStyle, c.gold),
      subScoreTextStyle: inColor(base.simpleScoreboardStyle.subScoreTextStyle, c.gold),
    },
    scoreboardStyle: { ...base.scoreboardStyle, progressColor: c.gold },
    snackbarStyle: eventSnackbar(
      base.snackbarStyle,
      copyButtonStyle(base.snackbarStyle.buttonStyle, {
        backgroundColor: c.gold,
        iconColor: c.nearBlack,
        labelTextStyle: inColor(defaultButtonTextStyle, c.nearBlack),
        shape: defaultButtonShape,
      }),
      inColor(base.snackbarStyle.titleStyle, c.gold),
    ),
    toastStyle: {
      ...base.toastStyle,
      highlightTextStyle: inColor(base.toastStyle.highlightTextStyle, c.gold),
    },
    filterDropdownStyle: { ...base.filterDropdownStyle, accentColor: c.amber },
    actionCardStyle: {
      ...base.actionCardStyle,
      buttonStyle: withLabelColor(base.actionCardStyle.buttonStyle, c.nearBlack, { backgroundColor: c.gold }),
    },
    quoteComponentStyle: {
      authorTextStyle: inColor(base.quoteComponentStyle.authorTextStyle, c.nearBlack),
      authorBackgroundColor: c.gold,
      quoteTextStyle: ginger(23, 400, 1.25),
    },
    defaultCyclingProfileStyle: {
      ...base.defaultCyclingProfileStyle,
      accentColor: c.gold,
      lineColor: c.gold,
    },
    cupertinoSwitchTheme: { ...base.cupertinoSwitchTheme, activeColor: c.gold, thumbColor: c.white },
    epgTimelineStyle: {
      ...base.epgTimelineStyle,
      headerLabelStyle: ginger(16, 400, undefined, c.white),
      highlightedBlockBorder: { color: c.gold, width: 2 },
    },
  };
}

/**
 * Each event look reads from both main looks. The light one takes its highlight tag and avatar
 * base from D, and the dark one bases its secondary card on L, so editing one main look can also
 * change the event look of the other brightness.
 */
const L = ovantaLightThemeExtension;
/**
 * Slots changed for light alone keep D's object in the dark look, such as the separator colour and
 * the header button. A change meant for both belongs in sharedChanges, or it has to be written in
 * both lists.
 */
const D = ovantaDarkThemeExtension;

/** The Olympic light look: the main light look with the event's gold. */
export const os2024LightThemeExtension: OvantaTheme = OvantaTheme.copyWith(L, OvantaIconSets.olympicLight, {
  ...sharedChanges(L),
  segmentedTabStyle: {
    ...L.segmentedTabStyle,
    selectedTextStyle: ginger(16, 400, undefined, c.nearBlack),
    unselectedTextStyle: ginger(16, 400, undefined, 0xf57f8b92),
    backgroundColor: c.lightSand,
  },
  highlightTagStyle: { ...D.highlightTagStyle, backgroundColor: c.gold },
  filterUnselectedButtonStyle: copyButtonStyle(L.filterUnselectedButtonStyle, {
    shape: rounded(defaultButtonRadius, c.black, 2),
  }),
  secondaryActionButtonStyle: withLabelColor(L.secondaryActionButtonStyle, c.nearBlack),
  tagButtonStyle: withLabelColor(L.tagButtonStyle, c.nearBlack, {
    backgroundColor: c.lightSand,
    iconColor: c.nearBlack,
  }),
  subMenuButtonStyle: copyButtonStyle(L.subMenuButtonStyle, { shape: rounded(4, c.lightSand, 1) }),
  dividerButtonStyle: withLabelColor(L.dividerButtonStyle, c.white, {
    backgroundColor: c.nearBlack,
    iconColor: c.gold,
  }),
  headerButtonStyle: withLabelColor(L.headerButtonStyle, c.nearBlack, { shape: rounded(25, c.lightSand, 1) }),
  linkButtonStyle: eventLinkButton(c.black),
  separatorColor: c.sand,
  altSectionBackgroundColor: c.lightSand,
  statisticsStyle: { ...L.statisticsStyle, barBackgroundColor: c.sand, barColor: c.gold },
  timeLineStyle: {
    ...L.timeLineStyle,
    surfaceColor: c.sand,
    secondarySurfaceColor: c.sand,
    secondaryLineColor: c.black,
    accentTextStyle: inColor(L.timeLineStyle.accentTextStyle, c.white),
    bodyTextStyle: inColor(L.timeLineStyle.bodyTextStyle, c.gold),
    accentColor: c.gold,
    secondaryAccentColor: c.accent,
  },
  infoCardTheme: copyCardTheme(L.infoCardTheme, { color: c.lightSand, shape: rounded(8, c.sand, 1) }),
  tertiaryCardTheme: copyCardTheme(L.tertiaryCardTheme, { shape: rounded(8, c.sand, 1) }),
  secondaryCardTheme: copyCardTheme(L.secondaryCardTheme, { color: c.lightSand }),
  generalTableStyle: {
    ...L.generalTableStyle,
    dividerColor: c.sand,
    highlightColor: 0x29d7c378,
    linkTextStyle: withGoldUnderline(L.generalTableStyle.linkTextStyle),
  },
  textComponentStyle: {
    ...L.textComponentStyle,
    linkStyle: mergeTextStyles(L.textComponentStyle.linkStyle, {
      color: c.nearBlack,
      decorationColor: c.gold,
    }),
    textInsetBackgroundColor: c.lightSand,
    captionBackgroundColor: c.lightSand,
  },
  timelineInfoPillStyle: copyPillStyle(pillBase, {
    textStyle: inColor(pillBase.textStyle, c.gold),
    backgroundColor: c.black,
  }),
  teaserCardPillStyle: copyPillStyle(pillBase, { textStyle: inColor(pillBase.textStyle, c.gold) }),
  playerTeamSectionStyle: {
    ...L.playerTeamSectionStyle,
    cardBackgroundColor: c.lightSand,
    cardBorderColor: c.sand,
  },
  circleAvatarStyle: { ...D.circleAvatarStyle, ...eventCircleAvatarGradients },
});

/** The Olympic dark look: the main dark look with the event's gold. */
export const os2024DarkThemeExtension: OvantaTheme = OvantaTheme.copyWith(D, OvantaIconSets.olympicDark, {
  ...sharedChanges(D),
  highlightTagStyle: { ...D.highlightTagStyle, backgroundColor: c.gold },
  filterUnselectedButtonStyle: copyButtonStyle(D.filterUnselectedButtonStyle, {
    shape: rounded(defaultButtonRadius, c.white, 2),
  }),
  tagButtonStyle: withLabelColor(D.tagButtonStyle, c.paleGrey, {
    backgroundColor: c.nearBlack,
    iconColor: c.gold,
  }),
  subMenuButtonStyle: withGoldIcon(D.subMenuButtonStyle),
  dividerButtonStyle: withGoldIcon(D.dividerButtonStyle),
  linkButtonStyle: eventLinkButton(c.white),
  statisticsStyle: { ...D.statisticsStyle, barColor: c.gold },
  timeLineStyle: {
    ...D.timeLineStyle,
    surfaceColor: c.raised,
    secondarySurfaceColor: c.raised,
    secondaryLineColor: c.nearBlack,
    accentTextStyle: inColor(D.timeLineStyle.accentTextStyle, c.white),
    bodyTextStyle: inColor(D.timeLineStyle.bodyTextStyle, c.gold),
    accentColor: c.gold,
    secondaryAccentColor: c.accent,
  },
  infoCardTheme: copyCardTheme(D.infoCardTheme, { shape: rounded(8, c.raised, 1) }),
  tertiaryCardTheme: copyCardTheme(D.tertiaryCardTheme, { shape: rounded(8, c.raised, 1) }),
  secondaryCardTheme: copyCardTheme(L.secondaryCardTheme, { color: c.surfaceDark }),
  generalTableStyle: {
    ...D.generalTableStyle,
    dividerColor: c.raised,
    highlightColor: 0x29d7c378,
    linkTextStyle: withGoldUnderline(D.generalTableStyle.linkTextStyle),
  },
  textComponentStyle: {
    ...D.textComponentStyle,
    linkStyle: withGoldUnderline(D.textComponentStyle.linkStyle),
  },
  timelineInfoPillStyle: copyPillStyle(pillBase, {
    textStyle: inColor(pillBase.textStyle, c.gold),
    backgroundColor: c.charcoal,
  }),
  teaserCardPillStyle: copyPillStyle(pillBase, {
    textStyle: inColor(pillBase.textStyle, c.gold),
    backgroundColor: c.charcoal,
  }),
  playerTeamSectionStyle: { ...D.playerTeamSectionStyle, avatarBorderColor: 0x527f8b92 },
  circleAvatarStyle: { ...D.circleAvatarStyle, ...eventCircleAvatarGradients },
});
