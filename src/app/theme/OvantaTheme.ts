import type {
  Argb,
  ButtonStyle,
  OvantaAppBarTheme,
  ScaffoldTheme,
  SnackbarStyle,
  TabStyle,
  TextStyle,
} from './themeRecords';

/**
 * The app's own style slots, one record per look (light, dark, event themes). Slots keep the order of the
 * full record; only the ones the screens read so far are present.
 */
export interface OvantaTheme {
  /** Body text: loading message, error detail, the technical-problems sentence. */
  readonly paragraphRegular: TextStyle;
  /** Headings at 23: "even geduld...", the error message, the empty message. */
  readonly titleM: TextStyle;
  readonly bottomTabBarStyle: TabStyle;
  readonly disabledButtonStyle: ButtonStyle;
  readonly actionButtonStyle: ButtonStyle;
  readonly confirmSecondaryButtonStyle: ButtonStyle;
  readonly subMenuButtonStyle: ButtonStyle;
  /** The track of the loading view's progress indicator. */
  readonly progressIndicatorColor: Argb;
  /** Fill of every skeleton shape and of ad placeholders. */
  readonly loadingBlockColor: Argb;
  /** Skeleton shapes drawn on top of a `loadingBlockColor` area. */
  readonly loadingBlockHighlightColor: Argb;
  readonly snackbarStyle: SnackbarStyle;
  readonly themeName: 'light' | 'dark';
  readonly ovantaAppBarTheme: OvantaAppBarTheme;
  readonly scaffoldTheme: ScaffoldTheme;
}
