/*
 * Lays out a page as one sticky block above the body, both inside OvantaScaffoldBase, which
 * receives the scroll controller and the reselect callback. The sticky block stacks the bar, the
 * header widgets and the refresh banner in that order. The same background function paints the
 * frame and, with `pinned` set, the sticky block.
 */
import { Fragment } from 'react';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import styles from './OvantaScaffold.module.css';
import { ovantaScaffoldBackground } from './OvantaScaffoldBackground';
import { OvantaScaffoldBar } from './OvantaScaffoldBar';
import { ovantaScaffoldBarHeight, ovantaToolbarHeight, useTopViewPadding } from './OvantaScaffoldBarHeight';
import { OvantaScaffoldBase } from './OvantaScaffoldBase';
import type { OvantaScaffoldProps } from './OvantaScaffoldProps';
import { OvantaScaffoldRefreshBanner } from './OvantaScaffoldRefreshBanner';

/** The page frame whose bar stays in place above the page, with the strips fixed under it. */
export function StaticScaffold(props: OvantaScaffoldProps) {
  const theme = useOvantaTheme();
  const topPadding = useTopViewPadding();
  // Turning `appBar` off drops only the bar; the header widgets and the refresh banner remain. The
  // bar is elevated only when there are no header widgets, since otherwise they stand between it
  // and the body.
  const { bottomHeight = 0, headerWidgets = [], appBar = true } = props;
  // A page without a header passes undefined, while a header given without a height counts as 0,
  // so such a header adds no space of its own to the bar.
  const barHeight = ovantaScaffoldBarHeight({
    toolbarHeight: ovantaToolbarHeight(),
    bottomHeight,
    headerHeight: props.header === undefined ? undefined : (props.headerHeight ?? 0),
    topPadding,
  });
  // A scaffold theme passed by the page replaces the app theme's one as a whole; the two are not
  // merged field by field.
  const scaffoldTheme = props.scaffoldTheme ?? theme.scaffoldTheme;
  const gradient = props.gradientBackground ?? false;
  return (
    <div
      className={[styles.frame, !appBar && styles.withoutBar].filter(Boolean).join(' ')}
      style={ovantaScaffoldBackground(scaffoldTheme, gradient, scaffoldTheme.backgroundColor)}
      data-variant="static"
    >
      <OvantaScaffoldBase scrollController={props.scrollController} onTabReselected={props.onTabReselected}>
        <div
          className={styles.sticky}
          style={ovantaScaffoldBackground(scaffoldTheme, gradient, scaffoldTheme.backgroundColor, {
            pinned: true,
          })}
        >
          {appBar && (
            <OvantaScaffoldBar
              barHeight={barHeight}
              bottom={props.bottom}
              bottomHeight={bottomHeight}
              title={props.title}
              titleWidget={props.titleWidget}
              header={props.header}
              headerHeight={props.headerHeight}
              showLogo={props.showLogo ?? false}
              actions={props.actions}
              elevated={headerWidgets.length === 0}
              toolbarPinned
            />
          )}
          {headerWidgets.map((widget, index) => (
            <Fragment key={index}>{widget}</Fragment>
          ))}
          <OvantaScaffoldRefreshBanner enabled={props.showRefreshIndicator ?? false} />
        </div>
        <div className={styles.body}>{props.body}</div>
      </OvantaScaffoldBase>
    </div>
  );
}
