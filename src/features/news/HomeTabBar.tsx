import { useRef, type ReactNode, type RefObject } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { IconAsset } from '../../app/theme/IconAsset';
import { Icon } from '../../app/theme/icons/Icon';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useThemeData } from '../../app/theme/useThemeData';
import type { HeaderItem } from '../../data/bff/model/page/menu';
import { useListenable } from '../../ui/components/controllers/useListenable';
import type { TabController } from '../../ui/components/segmentedtabs/TabController';
import { useSelectedTabInView } from '../../ui/components/segmentedtabs/useSelectedTabInView';
import styles from './HomeTabBar.module.css';

const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-down.svg');
const CHOSEN_GREEN = 0xff83ff00;

/** The label of the last tab: the chosen sport after "meer sport: ", or "meer sport" while none is chosen. */
export function moreSportLabel(chosen: HeaderItem | null): string {
  return chosen ? `meer sport: ${chosen.name}` : 'meer sport';
}

/** A tab's label: its text, or what it draws (named by what it shows) with a key that stays the same. */
export type TabBarLabel = string | { readonly key: string; readonly content: ReactNode };

interface HomeTabBarProps {
  readonly controller: TabController;
  readonly labels: readonly TabBarLabel[];
  /** Null on a screen without the "meer sport" tab. */
  readonly moreSport: { readonly chosen: HeaderItem | null } | null;
  readonly onTap?: (index: number) => void;
  /** For a screen that scrolls the strip itself. */
  readonly stripRef?: RefObject<HTMLDivElement | null>;
}

/** The strip of top tabs under a screen's bar; the news screen adds its "meer sport" tab. */
export function HomeTabBar({ controller, labels, moreSport, onTap, stripRef }: HomeTabBarProps) {
  useListenable(controller);
  const own = useRef<HTMLDivElement>(null);
  const strip = stripRef ?? own;
  useSelectedTabInView(strip, controller.index);
  const tabTheme = useThemeData().tabBarTheme;
  const labelStyle = (selected: boolean) => ({
    ...textStyleCss(selected ? tabTheme.labelStyle : tabTheme.unselectedLabelStyle),
    color: argbToCss(selected ? tabTheme.labelColor : tabTheme.unselectedLabelColor),
    borderBottomColor: selected ? argbToCss(tabTheme.indicatorColor) : undefined,
    borderBottomWidth: tabTheme.indicatorWeight,
  });
  const tab = (
    index: number,
    content: ReactNode,
    label: string | undefined,
    key: string | number = index,
  ) => {
    const selected = controller.index === index;
    return (
      <button
        key={key}
        type="button"
        role="tab"
        aria-selected={selected}
        aria-label={label}
        className={styles.tab}
        style={labelStyle(selected)}
        onClick={() => {
          onTap?.(index);
          controller.animateTo(index);
        }}
      >
        {content}
      </button>
    );
  };
  return (
    <div ref={strip} role="tablist" className={styles.strip}>
      {labels.map((label, index) =>
        typeof label === 'string'
          ? tab(index, label, label)
          : tab(index, label.content, undefined, label.key),
      )}
      {moreSport &&
        tab(
          labels.length,
          <>
            <span className={styles.divider} />
            <span className={styles.more}>{moreSportLabel(moreSport.chosen)}</span>
            <span className={styles.chevron} aria-hidden="true">
              <Icon
                asset={CHEVRON}
                width={12}
                height={12}
                color={moreSport.chosen ? CHOSEN_GREEN : tabTheme.unselectedLabelColor}
              />
            </span>
          </>,
          moreSportLabel(moreSport.chosen),
        )}
    </div>
  );
}
