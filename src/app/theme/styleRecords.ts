/*
 * Declares the shapes of the component styles that a look supplies, with no runtime code. Colours
 * are Argb numbers, and text styles, paddings and borders reuse the records of themeRecords.
 * Values are built elsewhere, as in sharedComponentStyles, and read by helpers such as
 * rankingRowFill and teaserShadowColor. Fields are readonly, so a variant is made by copying a
 * record with overrides. Adding a required field obliges each value of that type to supply it,
 * while an optional one obliges readers to handle its absence.
 */
import type {
  Argb,
  BoxDecoration,
  ButtonStyle,
  CardTheme,
  CornerRadii,
  EdgeInsets,
  HtmlCellStyle,
  LinearGradient,
  RoundedRectangleBorder,
  Size,
  TextStyle,
} from './themeRecords';

/*
 * The style records of the theme's slots, fields in declaration order. A field marked optional may be left
 * empty by a look; its reader then falls back as its component says.
 */

export interface TabStyle {
  readonly selectedTextStyle: TextStyle;
  readonly unselectedTextStyle: TextStyle;
  readonly padding?: EdgeInsets;
  readonly indicator?: BoxDecoration;
  readonly shape?: RoundedRectangleBorder;
  readonly backgroundColor: Argb;
  /**
   * When bottomTabBarStyle leaves its border colour empty, themeCssVariables uses the bar's
   * background colour instead, so the border blends into the bar.
   */
  readonly borderColor?: Argb;
}

/**
 * With all three fields optional, an empty object is a valid tag style, and a reader has to cope
 * with each field missing on its own.
 */
export interface TagStyle {
  readonly textStyle?: TextStyle;
  readonly iconColor?: Argb;
  readonly backgroundColor?: Argb;
}

export interface TeaserStyle {
  readonly titleStyle: TextStyle;
  readonly shape?: RoundedRectangleBorder;
  /**
   * teaserShadowColor only tests whether this is above zero: 8 gives the light low shadow, 0 gives
   * undefined. A larger number does not change that colour.
   */
  readonly elevation: number;
  readonly labelStyle?: TextStyle;
  readonly backgroundColor?: Argb;
  readonly padding: EdgeInsets;
  readonly imagePadding: EdgeInsets;
}

export interface AvatarStyle {
  readonly accentTextStyle: TextStyle;
  readonly textStyle: TextStyle;
  readonly primaryColor: Argb;
  readonly secondaryColor: Argb;
}

export interface HeaderStyle {
  readonly textStyle: TextStyle;
  readonly backgroundColor: Argb;
  /**
   * Left empty, this is undefined rather than a transparent colour; a reader using `??` keeps an
   * explicit 0, which is fully transparent, but replaces undefined.
   */
  readonly iconColor?: Argb;
  /** Empty: square corners. */
  readonly borderRadius?: CornerRadii;
}

export interface IconStyle {
  readonly color: Argb;
  readonly selectedColor: Argb;
  readonly backgroundColor?: Argb;
}

export interface PageIndicatorStyle {
  readonly activeColor: Argb;
  readonly inactiveColor: Argb;
}

export interface ScrollIndicatorStyle {
  readonly trackColor: Argb;
  readonly thumbColor: Argb;
}

export interface RadioStyle {
  readonly activeColor: Argb;
}

export interface CategoryHeaderStyle {
  readonly backgroundColor: Argb;
  readonly borderColor: Argb;
}

export interface ScaffoldTheme {
  readonly backgroundColor: Argb;
  /**
   * themeCssVariables publishes the background and surface colours of scaffoldTheme but not its
   * gradient, so a stylesheet cannot get the gradient from those variables.
   */
  readonly backgroundGradient: LinearGradient;
  readonly surfaceColor: Argb;
}

/**
 * Holds a single thumb colour for both positions, unlike switchTheme in the theme data, which has
 * on and off values for the thumb, the track and its outline.
 */
export interface CupertinoSwitchTheme {
  readonly trackColor: Argb;
  readonly activeColor: Argb;
  readonly thumbColor: Argb;
}

export interface ToastStyle {
  readonly backgroundColor: Argb;
  readonly textStyle: TextStyle;
  readonly highlightTextStyle: TextStyle;
}

/**
 * Variants come from copyPillStyle over a base: timelineInfoPillStyle overrides the background,
 * text style and padding and names neither shape nor size.
 */
export interface PillStyle {
  /** Always the stadium: radius 100, no side. */
  readonly shape: RoundedRectangleBorder;
  readonly backgroundColor: Argb;
  readonly textStyle: TextStyle;
  /** Always 12 × 12. */
  readonly size: Size;
  readonly padding: EdgeInsets;
}

export interface StatisticsStyle {
  readonly labelStyle: TextStyle;
  readonly barBackgroundColor: Argb;
  readonly barColor: Argb;
  readonly secondaryBarColor: Argb;
}

/**
 * Used for the plain and the highlighted scoreboard. The highlighted one sets its four surface
 * colours itself and recolours the plain one's text styles, so a new text field needs a matching
 * inColor entry there.
 */
export interface SimpleScoreboardStyle {
  readonly backgroundColor: Argb;
  readonly headerBackgroundColor: Argb;
  readonly dividerColor: Argb;
  readonly borderColor: Argb;
  readonly headerTextStyle: TextStyle;
  readonly labelTextStyle: TextStyle;
  readonly scoreTextStyle: TextStyle;
  readonly subScoreTextStyle: TextStyle;
}

export interface QuoteComponentStyle {
  readonly authorTextStyle: TextStyle;
  readonly authorBackgroundColor: Argb;
  /**
   * The shared value sets no colour here, so textStyleCss writes none and the quote takes the
   * surrounding text colour in either look. The author's name, by contrast, is fixed to black on
   * the accent background.
   */
  readonly quoteTextStyle: TextStyle;
}

export interface TextComponentStyle {
  readonly titleStyle: TextStyle;
  readonly titlePadding: EdgeInsets;
  readonly bodyStyle: TextStyle;
  readonly bodyPadding: EdgeInsets;
  readonly insetPadding: EdgeInsets;
  readonly introPadding: EdgeInsets;
  readonly textInsetBackgroundColor: Argb;
  readonly captionBackgroundColor: Argb;
  readonly captionStyle: TextStyle;
  readonly captionPadding: EdgeInsets;
  /**
   * A style made with linkFace has the transparent colour 0x00000000 and keeps its visible letter
   * colour in its only shadow. Reading color directly would then give invisible text; textStyleCss
   * handles this case.
   */
  readonly linkStyle: TextStyle;
}

export interface GeneralTableStyle {
  readonly headerBackgroundColor: Argb;
  readonly alternateRowColor: Argb;
  readonly headerTextStyle: TextStyle;
  readonly boldCellTextStyle: TextStyle;
  readonly cellTextStyle: TextStyle;
  readonly titleCellTextStyle: TextStyle;
  readonly linkTextStyle: TextStyle;
  readonly htmlHeaderCellStyle: HtmlCellStyle;
  readonly htmlCellStyle: HtmlCellStyle;
  readonly dividerColor: Argb;
  /**
   * rankingRowFill picks among the three highlight colours by mark position: 1 takes this one, 2
   * the second, and 3 or higher the third. Position 0 or lower gets no fill.
   */
  readonly highlightColor: Argb;
  readonly secondHighlightColor: Argb;
  readonly thirdHighlightColor: Argb;
}

export interface TimeLineStyle {
  readonly surfaceColor: Argb;
  readonly secondarySurfaceColor: Argb;
  readonly lineColor: Argb;
  readonly secondaryLineColor: Argb;
  readonly accentTextStyle: TextStyle;
  readonly accentColor: Argb;
  readonly secondaryAccentColor: Argb;
  readonly bodyTextStyle: TextStyle;
  readonly titleTextStyle: TextStyle;
  readonly subtitleTextStyle: TextStyle;
  readonly textStyle: TextStyle;
  /** The score beside a missed kick of a penalty shoot-out. */
  readonly missedScoreColor: Argb;
}

export interface MatchListStyle {
  readonly rowColor: Argb;
  readonly liveColor: Argb;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly infoStyle: TextStyle;
  readonly iconColor: Argb;
  readonly secondaryIconColor: Argb;
  readonly labelStyle: TextStyle;
  readonly secondaryLabelStyle: TextStyle;
  readonly dividerColor: Argb;
  readonly restDayStyle: TextStyle;
  readonly restDayColor: Argb;
}

export interface FilterDropdownStyle {
  readonly backgroundColor: Argb;
  readonly borderColor: Argb;
  readonly labelStyle: TextStyle;
  readonly iconBackgroundColor: Argb;
  readonly iconColor: Argb;
  readonly shadowColor: Argb;
  readonly menuBorderColor: Argb;
  readonly itemBackgroundColor: Argb;
  readonly itemTextStyle: TextStyle;
  readonly selectedItemTextStyle: TextStyle;
  readonly accentColor: Argb;
}

export interface RyxplayTeaserStyle {
  readonly backgroundColor: Argb;
  readonly titleStyle: TextStyle;
  readonly textStyle: TextStyle;
  readonly labelStyle: TextStyle;
  /**
   * A complete button record rather than single colours, so shape, background, label, icon colour
   * and padding are replaced together when another button style is assigned.
   */
  readonly buttonStyle: ButtonStyle;
}

export interface CyclingProfileStyle {
  readonly accentColor: Argb;
  readonly lineColor: Argb;
  readonly fillColor: Argb;
  readonly secondaryFillColor: Argb;
  readonly tertiaryFillColor: Argb;
  readonly markerColor: Argb;
  readonly liveColor: Argb;
  readonly labelStyle: TextStyle;
  readonly liveTextStyle: TextStyle;
  readonly tooltipTextStyle: TextStyle;
}

/** A border of the same side on all four edges. */
export interface UniformBorder {
  readonly color: Argb;
  readonly width: number;
}

export interface EpgTimelineStyle {
  readonly timeTextStyle: TextStyle;
  readonly dayBackgroundColor: Argb;
  readonly headerLabelStyle: TextStyle;
  readonly secondaryHeaderLabelStyle: TextStyle;
  readonly jumpButtonStyle: ButtonStyle;
  /**
   * Typed as a button style like jumpButtonStyle, so the current time takes its background, label
   * style and padding from the same kind of record.
   */
  readonly currentTimeStyle: ButtonStyle;
  readonly channelBackgroundColor: Argb;
  readonly gapColor: Argb;
  readonly gapBorderColor: Argb;
  readonly hatchColor: Argb;
  readonly programmeTimeStyle: TextStyle;
  readonly programmeTitleStyle: TextStyle;
  readonly blockColor: Argb;
  readonly blockBorder: UniformBorder;
  /**
   * A highlighted block has its own fill and its own border, both required, so neither falls back
   * to blockColor or blockBorder through the type.
   */
  readonly highlightedBlockColor: Argb;
  readonly highlightedBlockBorder: UniformBorder;
}

export interface DrawObjectStyle {
  readonly backgroundColor: Argb;
  readonly secondaryBackgroundColor: Argb;
  readonly nameStyle: TextStyle;
  readonly titleStyle: TextStyle;
  readonly smallTextStyle: TextStyle;
}

/**
 * Nests whole records, and an object spread copies only the top level. To change just the name
 * style of a variant, spread objectStyle as well; assigning a partial object would drop its other
 * fields.
 */
export interface DrawSectionTheme {
  readonly objectStyle: DrawObjectStyle;
  readonly groupCardTheme: CardTheme;
  readonly selectionCardTheme: CardTheme;
  readonly secondarySelectionCardTheme: CardTheme;
  readonly slotColor: Argb;
  readonly buttonIconColor: Argb;
  readonly contrastColor: Argb;
  readonly avatarBackgroundColor: Argb;
  readonly entryBackgroundColor: Argb;
  readonly tagStyle: TagStyle;
  readonly titleStyle: TextStyle;
}

/**
 * The highlight gradient stands outside the repeating ring list. The type allows that list to be
 * empty, in which case ringGradientAt returns undefined and the caller needs its own answer.
 */
export interface CircleAvatarStyle {
  readonly color: Argb;
  readonly highlightGradient: LinearGradient;
  /** The circle at list position i takes entry i modulo the list's length. */
  readonly ringGradients: readonly LinearGradient[];
}

export interface PodcastPlayerStyle {
  readonly backgroundColor: Argb;
  readonly secondaryBackgroundColor: Argb;
  readonly dividerColor: Argb;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly progressTrackColor: Argb;
  readonly iconColor: Argb;
  readonly secondaryIconColor: Argb;
  readonly headerStyle: TextStyle;
  readonly progressBackgroundColor: Argb;
  readonly progressColor: Argb;
}

export interface PodcastHeaderStyle {
  readonly backgroundColor: Argb;
  readonly dividerColor: Argb;
  readonly labelStyle: TextStyle;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly separatorColor: Argb;
  readonly episodeTitleStyle: TextStyle;
  readonly playButtonStyle: ButtonStyle;
  readonly followButtonStyle: ButtonStyle;
  readonly moreButtonStyle: ButtonStyle;
}

/**
 * The background is given only as a gradient, so a plain colour has to be expressed as one.
 */
export interface PodcastArticleTeaserStyle {
  readonly backgroundGradient: LinearGradient;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly labelStyle: TextStyle;
  readonly dividerColor: Argb;
}

export interface PodcastEpisodeStyle {
  readonly backgroundColor: Argb;
  readonly metaStyle: TextStyle;
  readonly titleStyle: TextStyle;
  readonly dividerColor: Argb;
  readonly labelStyle: TextStyle;
  readonly headerStyle: TextStyle;
  readonly secondaryHeaderStyle: TextStyle;
  readonly bodyStyle: TextStyle;
}

export type { HtmlCellStyle } from './themeRecords';
