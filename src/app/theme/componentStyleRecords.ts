/*
 * Defines the contracts between the looks, which fill these records, and the components that draw
 * with them. The fields are required, so adding one makes the compiler point out each object
 * literal that lacks it. Colours are packed numbers and need argbToCss before they can go into
 * CSS. The readonly marks are checked at compile time only and do not freeze anything at run time.
 */
import type { Argb, BoxDecoration, ButtonStyle, CardTheme, LinearGradient, TextStyle } from './themeRecords';

/* Style records whose shape their components define; fields in declaration order. */

export interface ScoreboardStyle {
  readonly backgroundColor: Argb;
  readonly secondaryBackgroundColor: Argb;
  readonly highlightBackgroundColor: Argb;
  readonly dividerColor: Argb;
  readonly timeTextStyle: TextStyle;
  readonly compactTimeTextStyle: TextStyle;
  readonly scoreTextStyle: TextStyle;
  readonly compactScoreTextStyle: TextStyle;
  readonly relatedScoreTextStyle: TextStyle;
  readonly secondaryScoreTextStyle: TextStyle;
  readonly labelTextStyle: TextStyle;
  readonly compactLabelTextStyle: TextStyle;
  readonly captionTextStyle: TextStyle;
  readonly centerBackgroundColor: Argb;
  readonly centerTextColor: Argb;
  readonly mutedColor: Argb;
  readonly titleTextStyle: TextStyle;
  readonly secondaryTitleTextStyle: TextStyle;
  readonly nameTextStyle: TextStyle;
  readonly compactNameTextStyle: TextStyle;
  readonly smallTextStyle: TextStyle;
  readonly progressTrackColor: Argb;
  readonly progressColor: Argb;
  /** The fill of a match's progress while it is live. */
  readonly liveProgressColor: Argb;
  /** The groove under a match's progress and the ticks of its event markers. */
  readonly progressGrooveColor: Argb;
  readonly roundTextStyle: TextStyle;
  readonly selectedRoundTextStyle: TextStyle;
  readonly roundLineColor: Argb;
  readonly selectedRoundLineColor: Argb;
  /**
   * A whole card theme rather than single colours, so a look can derive it from a shared card with
   * copyCardTheme.
   */
  readonly roundCardTheme: CardTheme;
  /** The lines that join the matches of a knockout bracket. */
  readonly bracketLineColor: Argb;
}

export interface SnackbarStyle {
  readonly backgroundColor: Argb;
  readonly accentColor: Argb;
  readonly iconColor: Argb;
  readonly titleStyle: TextStyle;
  readonly textStyle: TextStyle;
  /**
   * The slot is required, but the fields of a ButtonStyle are optional, so a look may give a
   * partial style here. Code that reads it has to cope with an absent fill, label or padding.
   */
  readonly buttonStyle: ButtonStyle;
}

export interface ActionCardStyle {
  /**
   * The box is described by one decoration, unlike the sibling records that hold a flat
   * backgroundColor.
   */
  readonly decoration: BoxDecoration;
  readonly titleStyle: TextStyle;
  readonly textStyle: TextStyle;
  readonly buttonStyle: ButtonStyle;
  readonly closeIconColor: Argb;
}

export interface PlayerTeamSectionStyle {
  readonly cardBackgroundColor: Argb;
  readonly cardBorderColor: Argb;
  readonly avatarBackgroundColor: Argb;
  readonly avatarBorderColor: Argb;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
}

/**
 * Types are matched by shape, and this record has every field of PodcastArticleHostsStyle, so the
 * compiler accepts it where that one is expected.
 */
export interface SearchBoxStyle {
  readonly hintStyle: TextStyle;
  readonly textStyle: TextStyle;
  readonly iconColor: Argb;
  readonly cursorColor: Argb;
  readonly borderColor: Argb;
  readonly backgroundColor: Argb;
}

export interface LineupStyle {
  readonly backgroundColor: Argb;
  readonly spotColor: Argb;
  readonly borderColor: Argb;
  readonly numberTextStyle: TextStyle;
  readonly nameTextStyle: TextStyle;
  readonly teamTextStyle: TextStyle;
  readonly headerBackgroundColor: Argb;
  readonly headerTextStyle: TextStyle;
}

/**
 * A SnackbarStyle also has these four fields and would compile in this place; a mix-up of the two
 * shows only on screen.
 */
export interface MediaProtectorStyle {
  readonly backgroundColor: Argb;
  readonly titleStyle: TextStyle;
  readonly textStyle: TextStyle;
  readonly buttonStyle: ButtonStyle;
}

export interface AppUpdateTeaserStyle {
  /**
   * A gradient object with a direction and a list of colours, so it cannot be passed to argbToCss
   * as a whole; its colours are converted one by one.
   */
  readonly backgroundGradient: LinearGradient;
  readonly labelStyle: TextStyle;
  readonly titleStyle: TextStyle;
  readonly textStyle: TextStyle;
}

export interface LiveTeaserCardStyle {
  readonly backgroundColor: Argb;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
}

export interface NutshellStyle {
  readonly backgroundColor: Argb;
  readonly titleStyle: TextStyle;
  readonly dividerColor: Argb;
  readonly labelButtonStyle: ButtonStyle;
}

export interface AutoPromoStyle {
  readonly titleStyle: TextStyle;
  readonly borderColor: Argb;
  readonly backgroundColor: Argb;
  readonly dividerColor: Argb;
}

export interface PodcastTeaserStyle {
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly labelStyle: TextStyle;
  readonly iconColor: Argb;
}

export interface PodcastArticleHostsStyle {
  readonly backgroundColor: Argb;
  readonly borderColor: Argb;
  readonly iconColor: Argb;
  readonly textStyle: TextStyle;
}

export interface OvantaAppBarTheme {
  readonly backgroundColor: Argb;
  readonly titleStyle: TextStyle;
  readonly shadowColor: Argb;
  readonly iconColor: Argb;
  readonly borderColor: Argb;
}
