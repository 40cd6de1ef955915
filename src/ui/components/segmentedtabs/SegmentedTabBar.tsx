/*
 * Draws a row of tab buttons from the labels and the controller's current index. The bar keeps no
 * selection itself: a click calls `animateTo`, the controller notifies, and the subscription made
 * through `useListenable` draws the bar again with the new index. Colours, padding and text styles
 * come from the theme.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { BoxDecoration } from '../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { insetsCss } from '../buttonStyleCss';
import { useListenable } from '../controllers/useListenable';
import styles from './SegmentedTabBar.module.css';
import type { TabController } from './TabController';

interface SegmentedTabBarProps {
  readonly controller: TabController;
  /**
   * One label per tab of the controller. A label at or beyond the controller's `length` would be
   * drawn, but `animateTo` ignores its index.
   */
  readonly labels: readonly string[];
}

/**
 * Fields the theme leaves out become undefined, which React omits from the style. Several shadows
 * are joined with commas into one `boxShadow` value, in their given order.
 */
function decorationCss(decoration: BoxDecoration | undefined): CSSProperties {
  if (decoration === undefined) return {};
  return {
    backgroundColor: decoration.color === undefined ? undefined : argbToCss(decoration.color),
    borderRadius: decoration.borderRadius,
    boxShadow: decoration.boxShadow
      ?.map(
        (s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${argbToCss(s.color)}`,
      )
      .join(', '),
  };
}

/** The pill-shaped switch between views of one list; the caller's controller says which is shown. */
export function SegmentedTabBar({ controller, labels }: SegmentedTabBarProps) {
  const { segmentedTabStyle: style } = useOvantaTheme();
  // Without this subscription a click would change the controller but leave the old tab marked as
  // selected.
  useListenable(controller);
  const scrolls = labels.length > 2;
  // Both tab states take their height from the selected style, so the height does not depend on
  // which tab is selected. At 14 it is 0.875rem + 16px, or 30px with a 16px root.
  const fontSize = style.selectedTextStyle.fontSize ?? 14;
  return (
    <div
      role="tablist"
      className={`${styles.bar} ${scrolls ? styles.scrolling : ''}`}
      style={{
        padding: style.padding === undefined ? undefined : insetsCss(style.padding),
        backgroundColor: argbToCss(style.backgroundColor),
        borderRadius: style.shape?.radius,
      }}
    >
      {labels.map((label, index) => {
        const selected = index === controller.index;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`${styles.tab} ${scrolls ? '' : styles.fill}`}
            style={{
              height: `calc(${fontSize / 16}rem + 16px)`,
              ...textStyleCss(selected ? style.selectedTextStyle : style.unselectedTextStyle),
              ...(selected ? decorationCss(style.indicator) : {}),
            }}
            onClick={() => controller.animateTo(index)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
