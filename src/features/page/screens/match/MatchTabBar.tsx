/*
 * Draws one button per label and marks the one at the controller's index as selected. The strip
 * holds no selection of its own: a tap moves the controller, and the controller's change draws the
 * strip again.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useThemeData } from '../../../../app/theme/useThemeData';
import { useListenable } from '../../../../ui/components/controllers/useListenable';
import type { TabController } from '../../../../ui/components/segmentedtabs/TabController';
import { LiveDrawTab } from '../../components/draw/LiveDrawTab';
import styles from './MatchTabBar.module.css';
import type { MatchTabLabel } from './matchTabs';

interface MatchTabBarProps {
  readonly controller: TabController;
  /**
   * In the order of the controller's indexes, since a label's position is the index its button
   * selects.
   */
  readonly labels: readonly MatchTabLabel[];
  readonly onTap?: (index: number) => void;
}

/** The scrollable strip of the match screen's tabs, in the look of the other top tab strips. */
export function MatchTabBar({ controller, labels, onTap }: MatchTabBarProps) {
  // Without this subscription a change made elsewhere, such as a swipe in the pager, would leave
  // the old tab highlighted.
  useListenable(controller);
  const tabTheme = useThemeData().tabBarTheme;
  return (
    <div role="tablist" className={styles.strip}>
      {labels.map((label, index) => {
        const selected = controller.index === index;
        // A draw is keyed by its address, so its button survives a move to another position; text
        // tabs are keyed by position.
        return (
          <button
            key={label.kind === 'draw' ? `draw:${label.dataUrl}` : index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            style={{
              ...textStyleCss(selected ? tabTheme.labelStyle : tabTheme.unselectedLabelStyle),
              color: argbToCss(selected ? tabTheme.labelColor : tabTheme.unselectedLabelColor),
              borderBottomColor: selected ? argbToCss(tabTheme.indicatorColor) : undefined,
              borderBottomWidth: tabTheme.indicatorWeight,
            }}
            onClick={() => {
              // Must come before the move: with tab 0 selected and tab 2 tapped, the callback gets
              // 2 while controller.index still says 0.
              onTap?.(index);
              controller.animateTo(index);
            }}
          >
            {label.kind === 'text' ? label.text : <LiveDrawTab dataUrl={label.dataUrl} />}
          </button>
        );
      })}
    </div>
  );
}
