import { Fragment, type ReactNode } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { useScrollOpacity } from '../components/useScrollOpacity';
import styles from './NavigationArea.module.css';
import { OvantaAppBarBackButton } from './OvantaAppBarBackButton';
import { ovantaToolbarHeight } from './OvantaScaffoldBarHeight';
import { OvantaScaffoldLogoTitle } from './OvantaScaffoldLogoTitle';

export interface NavigationAreaProps {
  /** Height of the frame's bottom widget; without a header the toolbar row sits this far above the bottom. */
  readonly bottomHeight: number;
  readonly title?: string;
  readonly titleWidget?: ReactNode;
  /** A tall header behind the toolbar row, `headerHeight` high. */
  readonly header?: ReactNode;
  readonly headerHeight?: number;
  readonly showLogo: boolean;
  /**
   * True: the toolbar row never fades, and with a header the title fades in as the page scrolls. False: the
   * whole row fades out as the page scrolls.
   */
  readonly toolbarPinned: boolean;
  readonly showBackButton: boolean;
  readonly actions?: readonly ReactNode[];
  /** The background casts a shadow (nothing follows under the bar). */
  readonly elevated: boolean;
}

/** Splits the actions: with no back button and two or more, the first one moves to the left edge. */
export function splitActions(
  actions: readonly ReactNode[],
  showBackButton: boolean,
): { readonly leading: ReactNode | null; readonly trailing: readonly ReactNode[] } {
  if (showBackButton || actions.length < 2) return { leading: null, trailing: actions };
  return { leading: actions[0], trailing: actions.slice(1) };
}

/**
 * What a page's bar draws: a background that fades in as the page scrolls, an optional header that fades out,
 * and the toolbar row with back button, leading action, logo or title, and the other actions.
 */
export function NavigationArea({
  bottomHeight,
  title,
  titleWidget,
  header,
  headerHeight,
  showLogo,
  toolbarPinned,
  showBackButton,
  actions = [],
  elevated,
}: NavigationAreaProps) {
  const bar = useOvantaTheme().ovantaAppBarTheme;
  const opacity = useScrollOpacity();
  const hasHeader = header !== undefined;
  const titleOpacity = hasHeader && toolbarPinned ? 1 - opacity : 1;
  const { leading, trailing } = splitActions(actions, showBackButton);

  let end: ReactNode = null;
  if (trailing.length > 0) {
    end = (
      <div className={styles.trailing}>
        {trailing.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </div>
    );
  } else if (showBackButton) end = <div className={styles.balance} data-balance="" />;

  return (
    <div className={styles.area}>
      <div
        className={styles.background}
        data-part="background"
        style={{
          opacity: 1 - opacity,
          backgroundColor: argbToCss(bar.backgroundColor),
          boxShadow: elevated ? `0 2px 6px ${argbToCss(bar.shadowColor)}` : 'none',
        }}
      />
      {hasHeader && (
        <div
          className={`${styles.header} ${styles.fade}`}
          data-part="header"
          style={{ height: headerHeight, opacity }}
        >
          {header}
        </div>
      )}
      <div
        className={[styles.toolbar, styles.fade, showBackButton && styles.withBack, hasHeader && styles.atTop]
          .filter(Boolean)
          .join(' ')}
        data-part="toolbar"
        style={{
          height: ovantaToolbarHeight(),
          bottom: hasHeader ? undefined : bottomHeight,
          opacity: toolbarPinned ? 1 : opacity,
        }}
      >
        {showBackButton && <OvantaAppBarBackButton />}
        {leading !== null && <div className={styles.leading}>{leading}</div>}
        {showLogo && (
          <div className={`${styles.free} ${styles.logo}`}>
            <OvantaScaffoldLogoTitle />
          </div>
        )}
        {titleWidget !== undefined && (
          <div className={`${styles.free} ${styles.fade}`} style={{ opacity: titleOpacity }}>
            {titleWidget}
          </div>
        )}
        {title !== undefined && (
          <h1
            className={`${styles.title} ${styles.fade}`}
            style={{ ...textStyleCss(bar.titleStyle), opacity: titleOpacity }}
          >
            {title}
          </h1>
        )}
        {title === undefined && titleWidget === undefined && !showLogo && <div className={styles.free} />}
        {end}
      </div>
    </div>
  );
}
