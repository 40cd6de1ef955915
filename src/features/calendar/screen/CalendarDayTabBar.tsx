import { memo, useCallback, useEffect, useRef, type KeyboardEvent } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useThemeData } from '../../../app/theme/useThemeData';
import { useListenable } from '../../../ui/components/controllers/useListenable';
import type { TabController } from '../../../ui/components/segmentedtabs/TabController';
import { scaleWithText } from '../../../ui/general/scaleWithText';
import styles from './CalendarDayTabBar.module.css';

/** The height of the strip of day tabs. */
export function dayTabBarHeight(): number {
  return 33 + scaleWithText(32);
}

/** What the strip says of itself: the selected day and how to reach the others. */
export function dayTabBarLabel(selectedSpokenLabel: string): string {
  return `${selectedSpokenLabel} geselecteerd, swipe links of rechts voor vorige of volgende dag`;
}

/** A day label in its two lines: the weekday or "vandaag" above, the date below. */
export function dayLabelLines(label: string): readonly [string, string] {
  const blank = label.indexOf(' ');
  return blank < 0 ? [label, ''] : [label.slice(0, blank), label.slice(blank + 1)];
}

interface DayTabProps {
  readonly index: number;
  readonly label: string;
  readonly spokenLabel: string;
  readonly selected: boolean;
  readonly onSelect: (index: number) => void;
}

const DayTab = memo(function DayTab({ index, label, spokenLabel, selected, onSelect }: DayTabProps) {
  const theme = useThemeData();
  const { tabBarTheme, textTheme } = theme;
  const colour = argbToCss(selected ? tabBarTheme.labelColor : tabBarTheme.unselectedLabelColor);
  const [upper, lower] = dayLabelLines(label);
  return (
    <button
      type="button"
      role="tab"
      id={`calendar-day-${index}`}
      aria-selected={selected}
      aria-label={spokenLabel}
      tabIndex={selected ? 0 : -1}
      data-index={index}
      className={styles.tab}
      style={{
        color: colour,
        borderBottomColor: selected ? argbToCss(tabBarTheme.indicatorColor) : undefined,
      }}
      onClick={() => onSelect(index)}
    >
      <span aria-hidden="true" style={{ ...textStyleCss(tabBarTheme.labelStyle), color: colour }}>
        {upper}
      </span>
      <span aria-hidden="true" style={{ ...textStyleCss(textTheme.bodySmall), color: colour }}>
        {lower}
      </span>
    </button>
  );
});

/** The tab to select for a key on the strip, or null for a key the strip leaves alone. */
export function dayTabForKey(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return Math.min(index + 1, count - 1);
    case 'ArrowLeft':
      return Math.max(index - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** Scrolls the strip so that the tab sits in its middle; false while the strip has no size. */
function centreTab(bar: HTMLElement | null, index: number, behavior: ScrollBehavior): boolean {
  const tab = bar?.querySelector<HTMLElement>(`[data-index="${index}"]`);
  if (!bar || !tab || bar.clientWidth === 0) return false;
  bar.scrollTo({ left: tab.offsetLeft - (bar.clientWidth - tab.offsetWidth) / 2, behavior });
  return true;
}

interface CalendarDayTabBarProps {
  readonly controller: TabController;
  readonly labels: readonly string[];
  readonly accessibilityLabels: readonly string[];
  /** Every tap on a tab, before the tab is selected. */
  readonly onTap: (index: number) => void;
}

/** The strip of day tabs under the bar; the selected tab is kept in view and reached with the arrow keys. */
export function CalendarDayTabBar({
  controller,
  labels,
  accessibilityLabels,
  onTap,
}: CalendarDayTabBarProps) {
  useListenable(controller);
  const strip = useRef<HTMLDivElement>(null);
  const index = controller.index;
  const latest = useRef({ controller, onTap });
  useEffect(() => {
    latest.current = { controller, onTap };
  });
  const onSelect = useCallback((at: number) => {
    latest.current.onTap(at);
    latest.current.controller.animateTo(at);
  }, []);
  const placed = useRef(false);

  const shownIndex = useRef(index);
  useEffect(() => {
    shownIndex.current = index;
    placed.current = centreTab(strip.current, index, placed.current ? 'smooth' : 'instant') || placed.current;
  }, [index]);
  // A strip laid out while hidden (its tab not shown yet) centres its tab once it has a size.
  useEffect(() => {
    const bar = strip.current;
    if (!bar || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      placed.current = centreTab(bar, shownIndex.current, 'instant') || placed.current;
    });
    observer.observe(bar);
    return () => observer.disconnect();
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = dayTabForKey(event.key, index, labels.length);
    if (next === null) return;
    event.preventDefault();
    controller.animateTo(next);
    strip.current?.querySelector<HTMLElement>(`[data-index="${next}"]`)?.focus();
  };

  return (
    <div
      ref={strip}
      role="tablist"
      aria-label={dayTabBarLabel(accessibilityLabels[index] ?? '')}
      className={styles.bar}
      style={{ height: dayTabBarHeight() }}
      onKeyDown={onKeyDown}
    >
      {labels.map((label, at) => (
        <DayTab
          key={at}
          index={at}
          label={label}
          spokenLabel={accessibilityLabels[at] ?? label}
          selected={at === index}
          onSelect={onSelect}
        />
      ))}
    </div>
  );
}
