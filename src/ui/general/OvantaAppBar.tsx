import { OvantaAppBarAlternativeBackground } from './OvantaAppBarAlternativeBackground';
import { OvantaAppBarBackButton } from './OvantaAppBarBackButton';
import { OvantaAppBarTopLevelActions } from './OvantaAppBarTopLevelActions';
import { ovantaToolbarHeight } from './OvantaScaffoldBarHeight';

/**
 * The parts of a page bar that screens also use on bars of their own. The share button
 * (`OvantaAppBarShareButton`) is imported by the screens that have one, which the start never draws.
 */
export const OvantaAppBar = {
  /** "Terug", closing the page. */
  backButton: OvantaAppBarBackButton,
  /** [settings, search], for the bars of top-level screens. */
  topLevelActions: OvantaAppBarTopLevelActions,
  /** The height of every toolbar row: 48 scaled with the user's text size. */
  scaledHeight: ovantaToolbarHeight,
  /** The round backdrop for bar buttons over images. */
  alternativeBackground: OvantaAppBarAlternativeBackground,
} as const;
