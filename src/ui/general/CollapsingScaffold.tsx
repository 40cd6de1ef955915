/*
 * Builds a page frame in which the bar lives inside the scroll area and partly moves out of view.
 * The props and theme are first turned into two heights, the full bar and the part that stays
 * pinned, and their difference is the distance the header may travel. Inside the scroll base the
 * order is bar, header strips, refresh banner, body, which is also the order on the page.
 */
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { CollapsingScaffoldHeader } from './CollapsingScaffoldHeader';
import styles from './OvantaScaffold.module.css';
import { ovantaScaffoldBackground } from './OvantaScaffoldBackground';
import { OvantaScaffoldBar } from './OvantaScaffoldBar';
import { ovantaScaffoldBarHeight, ovantaToolbarHeight, useTopViewPadding } from './OvantaScaffoldBarHeight';
import { OvantaScaffoldBase } from './OvantaScaffoldBase';
import type { OvantaScaffoldProps } from './OvantaScaffoldProps';
import { OvantaScaffoldRefreshBanner } from './OvantaScaffoldRefreshBanner';

/** The page frame whose bar scrolls away with the page, keeping only the bottom widget (and the toolbar). */
export function CollapsingScaffold(props: OvantaScaffoldProps) {
  const theme = useOvantaTheme();
  const topPadding = useTopViewPadding();
  // An empty headerSlivers also makes the bar elevated; as soon as there is one strip below it,
  // the bar is drawn without elevation.
  const { bottomHeight = 0, headerSlivers = [], collapseToolbar = true, floating = true } = props;
  const toolbarHeight = ovantaToolbarHeight();
  // A missing header is passed on as an undefined height, while a header without a headerHeight
  // counts as 0, so the two cases stay distinguishable.
  const barHeight = ovantaScaffoldBarHeight({
    toolbarHeight,
    bottomHeight,
    headerHeight: props.header === undefined ? undefined : (props.headerHeight ?? 0),
    topPadding,
  });
  // With a bottom of 48 and a toolbar of 56, 48 stays pinned when the toolbar collapses and 104
  // when it does not. For a bar of 160 the range is then 112 or 56.
  const pinned = bottomHeight + (collapseToolbar ? 0 : toolbarHeight);
  const scaffoldTheme = props.scaffoldTheme ?? theme.scaffoldTheme;
  const gradient = props.gradientBackground ?? false;
  const colour = theme.ovantaAppBarTheme.backgroundColor;
  return (
    <div
      className={styles.frame}
      style={ovantaScaffoldBackground(scaffoldTheme, gradient, colour)}
      data-variant="collapsing"
    >
      <OvantaScaffoldBase scrollController={props.scrollController} onTabReselected={props.onTabReselected}>
        <CollapsingScaffoldHeader
          range={Math.max(0, barHeight - pinned)}
          floating={floating}
          style={ovantaScaffoldBackground(scaffoldTheme, gradient, colour, { pinned: true })}
        >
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
            elevated={headerSlivers.length === 0}
            toolbarPinned={!collapseToolbar}
          />
        </CollapsingScaffoldHeader>
        {headerSlivers.map((sliver, index) => (
          <div key={index} className={styles.strip}>
            {sliver}
          </div>
        ))}
        <OvantaScaffoldRefreshBanner enabled={props.showRefreshIndicator ?? false} />
        <div className={styles.body}>{props.body}</div>
      </OvantaScaffoldBase>
    </div>
  );
}
