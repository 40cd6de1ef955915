/*
 * Draws one tab of the bottom bar as a button and hands its index back through `onTap`, leaving
 * the choice of tab to the parent. The tab's spec feeds the icon, the live pill and the label, and
 * `selected` picks which of the theme's text styles the label takes. The label's font size is
 * multiplied by a custom property that the ref from `useWholeWordFit` sets on the same element.
 * The state kept here serves only to restart the pill's entrance.
 */
import { useState } from 'react';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { TabSpec } from '../../../lib/navigation/bottomTab';
import { PersistentTabIcon } from './PersistentTabIcon';
import styles from './PersistentTabButton.module.css';
import { TabLiveIndicator } from './TabLiveIndicator';
import { LABEL_FIT_PROPERTY, useWholeWordFit } from './useWholeWordFit';

interface PersistentTabButtonProps {
  readonly tab: TabSpec;
  readonly index: number;
  readonly tabCount: number;
  readonly selected: boolean;
  readonly onTap: (index: number) => void;
}

/** The spoken name of a tab: its label, and its live label after a comma. */
export function tabSpokenLabel(tab: TabSpec): string {
  return tab.indicationLabel ? `${tab.label}, ${tab.indicationLabel}` : tab.label;
}

/** One button of the bottom bar: icon, live pill and label. */
export function PersistentTabButton({ tab, index, tabCount, selected, onTap }: PersistentTabButtonProps) {
  const style = useOvantaTheme().bottomTabBarStyle;
  const labelRef = useWholeWordFit();
  const labelCss = textStyleCss(selected ? style.selectedTextStyle : style.unselectedTextStyle);
  const label = tab.indicationLabel ?? '';
  // The pill bounces in when a label first appears; a later change of its text keeps it at full size.
  const [entrance, setEntrance] = useState(0);
  const [hadLabel, setHadLabel] = useState(false);
  // Setting state during render makes React render again at once, and `hadLabel` then matches,
  // which ends the loop. Going from no label to "live" raises `entrance` from 0 to 1, and the new
  // key remounts the pill's inner span so that its entrance replays; going from "live" to "rust"
  // changes nothing here.
  if ((label !== '') !== hadLabel) {
    setHadLabel(label !== '');
    if (label !== '') setEntrance(entrance + 1);
  }
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-posinset={index + 1}
      aria-setsize={tabCount}
      aria-label={tabSpokenLabel(tab)}
      className={styles.button}
      onClick={() => onTap(index)}
    >
      <span className={styles.iconArea}>
        <PersistentTabIcon key={tab.label} selected={selected} tab={tab} />
        {label !== '' && (
          <span className={styles.pill}>
            <span key={entrance} className={styles.pillEntering}>
              <TabLiveIndicator label={label} />
            </span>
          </span>
        )}
      </span>
      <span className={styles.gap} />
      <span
        ref={labelRef}
        className={styles.label}
        style={{
          ...labelCss,
          fontSize:
            labelCss.fontSize === undefined
              ? undefined
              : `calc(${labelCss.fontSize} * var(${LABEL_FIT_PROPERTY}, 1))`,
        }}
      >
        {tab.label}
      </span>
    </button>
  );
}
