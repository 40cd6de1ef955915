import type { ReactNode, Ref } from 'react';
import type { ScaffoldTheme } from '../../app/theme/styleRecords';

/** The fields of a page frame; both variants take all of them. */
export interface OvantaScaffoldProps {
  /** Background colour and gradient; the theme's default without one. */
  readonly scaffoldTheme?: ScaffoldTheme;
  readonly title?: string;
  /** A widget in the title's place (the search box of the search screen). */
  readonly titleWidget?: ReactNode;
  /** A tall header drawn behind the bar, `headerHeight` high (status bar included). */
  readonly header?: ReactNode;
  readonly headerHeight?: number;
  readonly actions?: readonly ReactNode[];
  /** A widget pinned under the bar (a tab bar, the divider), `bottomHeight` high. */
  readonly bottom?: ReactNode;
  readonly bottomHeight?: number;
  readonly body: ReactNode;
  /** Strips under the bar that scroll with the page (collapsing variant). */
  readonly headerSlivers?: readonly ReactNode[];
  /** The same strips for the static variant, where they stay under the bar. */
  readonly headerWidgets?: readonly ReactNode[];
  readonly showLogo?: boolean;
  /** Prefer the bar that scrolls away with the page. */
  readonly collapsing?: boolean;
  /** Show the refresh banner when the page reloads itself after a return to it. */
  readonly showRefreshIndicator?: boolean;
  /** Let the on-screen keyboard shrink the page; the browser decides this for the whole window. */
  readonly resizeToAvoidBottomInset?: boolean;
  /** Collapsing variant: the bar comes back as soon as the page is scrolled up. */
  readonly floating?: boolean;
  /** Collapsing variant: the toolbar row scrolls away and fades out; false keeps it pinned. */
  readonly collapseToolbar?: boolean;
  readonly gradientBackground?: boolean;
  /** Receives the page's scroll container. */
  readonly scrollController?: Ref<HTMLDivElement>;
  /** Called when the user taps this page's bottom tab again while the page is on top. */
  readonly onTabReselected?: () => void;
  /** Without a bar the body starts right under the top safe area (start-up and placeholder screens). */
  readonly appBar?: boolean;
}
