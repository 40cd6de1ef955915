/*
 * Draws a row of tab buttons that follows a shared tab controller. A change of index, from a tap
 * here or from elsewhere, re-renders the strip with the new selection. Text styles, colours and
 * the indicator come from the theme's tab bar settings.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useThemeData } from '../../../../app/theme/useThemeData';
import { useListenable } from '../../../../ui/components/controllers/useListenable';
import type { TabController } from '../../../../ui/components/segmentedtabs/TabController';
import type { GeneralTabLabel } from './generalTabs';
import styles from './GeneralTabBar.module.css';

export const GENERAL_TAB_BAR_HEIGHT = 46;

interface GeneralTabBarProps {
  readonly controller: TabController;
  readonly labels: readonly GeneralTabLabel[];
  readonly onTap: (index: number) => void;
}

// A draw is named by its results, which this page does not load yet: its tab shows no text until then.
const labelText = (label: GeneralTabLabel) => (label.kind === 'text' ? label.text : '');

/** The scrolling strip of a general page's tabs under its app bar. */
export function GeneralTabBar({ controller, labels, onTap }: GeneralTabBarProps) {
  // The index lives in the controller and not in React state, so without this subscription the old
  // tab would stay marked.
  useListenable(controller);
  const tabTheme = useThemeData().tabBarTheme;
  return (
    <div role="tablist" className={styles.strip}>
      {labels.map((label, index) => {
        // The bottom border has the same width on every tab and only its colour depends on this,
        // so the indicator takes no extra room when it moves.
        const selected = controller.index === index;
        return (
          <button
            key={index}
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
              // Runs while controller.index still holds the old tab, so the caller can compare:
              // with tab 2 shown, a tap on 2 finds equal numbers. After animateTo that difference
              // could be lost.
              onTap(index);
              controller.animateTo(index);
            }}
          >
            {labelText(label)}
          </button>
        );
      })}
    </div>
  );
}
