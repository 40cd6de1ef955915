/*
 * Describes a look as one flat record of style slots and offers two ways to build one: `create`
 * from a complete set, `copyWith` from an existing look, an icon set and some changes. Both return
 * a new frozen object, so a look can be shared across the tree without one reader altering it for
 * another. The freeze is shallow, and a copy shares its nested style records with the look it came
 * from. The list copyableSlots decides which slots a copy may change, both for the type checker
 * and at run time.
 */
import type {
  ActionCardStyle,
  AppUpdateTeaserStyle,
  AutoPromoStyle,
  LineupStyle,
  LiveTeaserCardStyle,
  MediaProtectorStyle,
  NutshellStyle,
  OvantaAppBarTheme,
  PlayerTeamSectionStyle,
  PodcastArticleHostsStyle,
  PodcastTeaserStyle,
  ScoreboardStyle,
  SearchBoxStyle,
  SnackbarStyle,
} from './componentStyleRecords';
import type { OvantaIcons } from './icons/OvantaIcons';
import type {
  AvatarStyle,
  CategoryHeaderStyle,
  CircleAvatarStyle,
  CupertinoSwitchTheme,
  CyclingProfileStyle,
  DrawSectionTheme,
  EpgTimelineStyle,
  FilterDropdownStyle,
  GeneralTableStyle,
  HeaderStyle,
  IconStyle,
  MatchListStyle,
  PageIndicatorStyle,
  PillStyle,
  PodcastArticleTeaserStyle,
  PodcastEpisodeStyle,
  PodcastHeaderStyle,
  PodcastPlayerStyle,
  QuoteComponentStyle,
  RadioStyle,
  RyxplayTeaserStyle,
  ScaffoldTheme,
  ScrollIndicatorStyle,
  SimpleScoreboardStyle,
  StatisticsStyle,
  TabStyle,
  TagStyle,
  TeaserStyle,
  TextComponentStyle,
  TimeLineStyle,
  ToastStyle,
} from './styleRecords';
import type { Argb, ButtonStyle, CardTheme, TextStyle } from './themeRecords';

/** The folder word of themed asset paths ("assets/vector/icon/<themeName>/…") and the test for the dark look. */
export type ThemeName = 'light' | 'dark';

/**
 * The app's own style slots: one immutable record per look (main light and dark, the event looks). Widgets
 * read it through `useOvantaTheme`. Slots keep the record's declaration order.
 */
export interface OvantaTheme {
  /**
   * The text styles from here to titleXL are not in copyableSlots, so a look made with copyWith
   * keeps those of its receiver; other values need `create`.
   */
  readonly paragraphRegular: TextStyle;
  readonly paragraphMedium: TextStyle;
  readonly paragraphBold: TextStyle;
  readonly captionSubtle: TextStyle;
  readonly captionMediumSubtle: TextStyle;
  readonly caption: TextStyle;
  readonly timestampStyle: TextStyle;
  readonly metaTitle: TextStyle;
  readonly label: TextStyle;
  readonly metaRegular: TextStyle;
  readonly metaBold: TextStyle;
  readonly bottomSheetTitleStyle: TextStyle;
  readonly titleXS: TextStyle;
  readonly titleS: TextStyle;
  readonly titleM: TextStyle;
  readonly titleL: TextStyle;
  readonly titleXL: TextStyle;
  readonly bottomTabBarStyle: TabStyle;
  readonly segmentedTabStyle: TabStyle;
  readonly tagStyle: TagStyle;
  /**
   * Unlike tagStyle and highlightTagStyle, this slot and opinionTagStyle cannot be changed in a
   * copy.
   */
  readonly durationTagStyle: TagStyle;
  readonly highlightTagStyle: TagStyle;
  readonly opinionTagStyle: TagStyle;
  readonly articleTitleStyle: TextStyle;
  readonly sectionTitleStyle: TextStyle;
  readonly linkStyle: TextStyle;
  readonly secondaryLinkStyle: TextStyle;
  readonly altSectionBackgroundColor: Argb;
  readonly bottomSheetBackgroundColor: Argb;
  readonly bottomSheetCloseIconStyle: IconStyle;
  readonly bottomSheetHeaderStyle: TextStyle;
  /**
   * Among the button styles, the disabled, report, add and chunky ones stay as the receiver has
   * them; the others can be replaced in a copy.
   */
  readonly disabledButtonStyle: ButtonStyle;
  readonly filterSelectedButtonStyle: ButtonStyle;
  readonly filterUnselectedButtonStyle: ButtonStyle;
  readonly actionButtonStyle: ButtonStyle;
  readonly secondaryActionButtonStyle: ButtonStyle;
  readonly reportButtonStyle: ButtonStyle;
  readonly confirmButtonStyle: ButtonStyle;
  readonly confirmSecondaryButtonStyle: ButtonStyle;
  readonly cancelButtonStyle: ButtonStyle;
  readonly tagButtonStyle: ButtonStyle;
  readonly addButtonStyle: ButtonStyle;
  readonly subMenuButtonStyle: ButtonStyle;
  readonly chunkyButtonStyle: ButtonStyle;
  readonly dividerButtonStyle: ButtonStyle;
  readonly favouriteButtonStyle: ButtonStyle;
  readonly headerButtonStyle: ButtonStyle;
  readonly linkButtonStyle: ButtonStyle;
  readonly teaserA1Style: TeaserStyle;
  readonly teaserA2Style: TeaserStyle;
  readonly teaserRyxnewsA1Style: TeaserStyle;
  readonly teaserRyxnewsA2Style: TeaserStyle;
  /**
   * The two section teasers are replaceable in a copy, while the four teaser styles above are not.
   */
  readonly teaserSectionA1Style: TeaserStyle;
  readonly teaserSectionA2Style: TeaserStyle;
  readonly playerAvatarStyle: AvatarStyle;
  /**
   * Of the header styles, just this one and primaryCardHeaderStyle can be replaced in a copy.
   */
  readonly primaryListHeaderStyle: HeaderStyle;
  readonly secondaryListHeaderStyle: HeaderStyle;
  readonly primaryCardHeaderStyle: HeaderStyle;
  readonly alternativeCardHeaderStyle: HeaderStyle;
  readonly secondaryCardHeaderStyle: HeaderStyle;
  readonly tertiaryCardHeaderStyle: HeaderStyle;
  readonly liveHeaderStyle: HeaderStyle;
  readonly searchBoxStyle: SearchBoxStyle;
  readonly primaryIconStyle: IconStyle;
  /**
   * Replaceable in a copy, unlike the progress, loading and pitch colours that follow.
   */
  readonly separatorColor: Argb;
  readonly progressIndicatorColor: Argb;
  readonly loadingBlockColor: Argb;
  readonly loadingBlockHighlightColor: Argb;
  readonly loadingSpinnerColor: Argb;
  readonly pitchColor: Argb;
  readonly matchCarouselIndicatorStyle: PageIndicatorStyle;
  readonly simpleScoreboardStyle: SimpleScoreboardStyle;
  /**
   * Not copyable, though simpleScoreboardStyle is: a copy that changes the plain scoreboard keeps
   * the receiver's highlighted one, so the two should still match.
   */
  readonly simpleScoreboardHighlightStyle: SimpleScoreboardStyle;
  readonly scoreboardStyle: ScoreboardStyle;
  readonly statisticsStyle: StatisticsStyle;
  readonly lineupStyle: LineupStyle;
  readonly matchListStyle: MatchListStyle;
  readonly timeLineStyle: TimeLineStyle;
  readonly textComponentStyle: TextComponentStyle;
  readonly quoteComponentStyle: QuoteComponentStyle;
  readonly generalTableStyle: GeneralTableStyle;
  readonly radioStyle: RadioStyle;
  readonly snackbarStyle: SnackbarStyle;
  readonly toastStyle: ToastStyle;
  readonly filterDropdownStyle: FilterDropdownStyle;
  readonly ryxplayTeaserStyle: RyxplayTeaserStyle;
  readonly mediaProtectorStyle: MediaProtectorStyle;
  readonly actionCardStyle: ActionCardStyle;
  /**
   * A copy cannot change this word, so a variant of the dark look remains 'dark' and keeps
   * choosing the dark asset folder.
   */
  readonly themeName: ThemeName;
  readonly scrollIndicatorStyle: ScrollIndicatorStyle;
  /**
   * This card theme and the secondary and tertiary ones can be replaced in a copy; the alternative
   * and settings ones cannot.
   */
  readonly infoCardTheme: CardTheme;
  readonly alternativeCardTheme: CardTheme;
  readonly secondaryCardTheme: CardTheme;
  readonly tertiaryCardTheme: CardTheme;
  readonly settingsCardTheme: CardTheme;
  readonly defaultCyclingProfileStyle: CyclingProfileStyle;
  readonly podcastPlayerStyle: PodcastPlayerStyle;
  readonly podcastHeaderStyle: PodcastHeaderStyle;
  readonly podcastTeaserStyle: PodcastTeaserStyle;
  readonly podcastArticleTeaserStyle: PodcastArticleTeaserStyle;
  readonly podcastEpisodeStyle: PodcastEpisodeStyle;
  readonly podcastArticleHostsStyle: PodcastArticleHostsStyle;
  readonly autoPromoStyle: AutoPromoStyle;
  readonly nutshellStyle: NutshellStyle;
  readonly drawSectionTheme: DrawSectionTheme;
  readonly cupertinoSwitchTheme: CupertinoSwitchTheme;
  readonly ovantaAppBarTheme: OvantaAppBarTheme;
  readonly scaffoldTheme: ScaffoldTheme;
  readonly settingsScaffoldTheme: ScaffoldTheme;
  readonly categoryHeaderStyle: CategoryHeaderStyle;
  readonly liveTeaserCardStyle: LiveTeaserCardStyle;
  readonly epgTimelineStyle: EpgTimelineStyle;
  readonly timelineInfoPillStyle: PillStyle;
  readonly teaserCardPillStyle: PillStyle;
  readonly playerTeamSectionStyle: PlayerTeamSectionStyle;
  readonly circleAvatarStyle: CircleAvatarStyle;
  readonly appUpdateTeaserStyle: AppUpdateTeaserStyle;
  /**
   * Replaced through copyWith's own required argument and not through its changes, so whoever
   * makes a copy has to state the icon set.
   */
  readonly icons: OvantaIcons;
}

/**
 * The one source for what a copy may change: CopyableSlot is derived from it and copyWith loops
 * over it, so adding a name here opens the slot in both. `as const` keeps the names as literal
 * types; without it CopyableSlot would widen to string. A name that is not a slot of OvantaTheme
 * fails to compile where the types index the record.
 */
const copyableSlots = [
  'actionButtonStyle',
  'actionCardStyle',
  'altSectionBackgroundColor',
  'cancelButtonStyle',
  'circleAvatarStyle',
  'confirmButtonStyle',
  'confirmSecondaryButtonStyle',
  'cupertinoSwitchTheme',
  'defaultCyclingProfileStyle',
  'dividerButtonStyle',
  'drawSectionTheme',
  'epgTimelineStyle',
  'favouriteButtonStyle',
  'filterDropdownStyle',
  'filterSelectedButtonStyle',
  'filterUnselectedButtonStyle',
  'generalTableStyle',
  'headerButtonStyle',
  'highlightTagStyle',
  'infoCardTheme',
  'linkButtonStyle',
  'linkStyle',
  'playerAvatarStyle',
  'playerTeamSectionStyle',
  'primaryCardHeaderStyle',
  'primaryListHeaderStyle',
  'quoteComponentStyle',
  'scoreboardStyle',
  'secondaryActionButtonStyle',
  'secondaryCardTheme',
  'secondaryLinkStyle',
  'segmentedTabStyle',
  'separatorColor',
  'simpleScoreboardStyle',
  'snackbarStyle',
  'statisticsStyle',
  'subMenuButtonStyle',
  'tagButtonStyle',
  'tagStyle',
  'teaserCardPillStyle',
  'teaserSectionA1Style',
  'teaserSectionA2Style',
  'tertiaryCardTheme',
  'textComponentStyle',
  'timeLineStyle',
  'timelineInfoPillStyle',
  'toastStyle',
] as const;

/** The slots a copy may replace; every other slot (but the icon set) always comes from the receiver. */
export type CopyableSlot = (typeof copyableSlots)[number];

/**
 * Null is allowed beside a missing key, and both mean "keep the receiver's value"; a change
 * therefore cannot empty a slot.
 */
export type OvantaThemeChanges = { readonly [K in CopyableSlot]?: OvantaTheme[K] | null };

/**
 * The same slots without `readonly`, so that copyWith can fill in its copy before freezing it.
 * Only the unfinished copy has this type; callers get the readonly one.
 */
type Slots = { -readonly [K in keyof OvantaTheme]: OvantaTheme[K] };

/**
 * Ties the slot and its value together through K. Inside the loop the slot's type is the union of
 * all copyable names, and a direct assignment there would not type-check, because the compiler
 * cannot see that both sides mean the same slot.
 */
function replace<K extends CopyableSlot>(
  slots: Slots,
  slot: K,
  value: OvantaTheme[K] | null | undefined,
): void {
  // Compares with undefined and null instead of testing for truth, because a colour slot holds a
  // number: a separatorColor of 0 is a real change and must not be skipped.
  if (value !== undefined && value !== null) slots[slot] = value;
}

export const OvantaTheme = {
  /** A look from all its slots, frozen. */
  create(slots: OvantaTheme): OvantaTheme {
    // Freezes a fresh copy, so the caller's object stays writable and later changes to its slots
    // do not reach the look.
    return Object.freeze({ ...slots });
  },

  /** A copy with `icons` as its icon set and each given (non-null) change in place of its slot. */
  copyWith(theme: OvantaTheme, icons: OvantaIcons, changes: OvantaThemeChanges = {}): OvantaTheme {
    // `icons` has to come after the spread; before it, the receiver's own icon set would overwrite
    // the new one.
    const copy: Slots = { ...theme, icons };
    // Walks the permitted names and not the keys of `changes`, so an unlisted key that slips past
    // the types has no effect. With { linkStyle: s, tagStyle: null }, linkStyle becomes s,
    // tagStyle keeps the receiver's value, and so do the names left out.
    for (const slot of copyableSlots) replace(copy, slot, changes[slot]);
    // Frozen last, since modules run in strict mode, where an assignment to a frozen object
    // throws.
    return Object.freeze(copy);
  },
} as const;
