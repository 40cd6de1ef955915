import type { ReactNode } from 'react';
import { useThemeData } from '../../../app/theme/useThemeData';
import { cardThemeCss } from '../settings/cardThemeCss';
import styles from './collapsible.module.css';
import { CollapsibleHeader } from './CollapsibleHeader';
import { useCollapseAnimation } from './useCollapseAnimation';

interface CollapsibleCardSliverListProps<T> {
  readonly semanticsLabel: string;
  readonly title: ReactNode;
  readonly icon: ReactNode;
  readonly items: readonly T[];
  readonly subHeaderBuilder: () => ReactNode;
  /** The position counts the header and the sub-header: the first item is built at 2. */
  readonly itemBuilder: (item: T, position: number) => ReactNode;
  readonly expanded: boolean;
  /** The identity of a row, so that a row keeps its place when the list changes. */
  readonly itemKey: (item: T) => string;
  readonly onTap: () => void;
}

const R = 8;

/** The collapsible card as rows of the page's list: each row of the open body grows in by itself. */
export function CollapsibleCardSliverList<T>(props: CollapsibleCardSliverListProps<T>) {
  const { semanticsLabel, title, icon, items, subHeaderBuilder, itemBuilder, expanded, itemKey, onTap } =
    props;
  const { cardTheme } = useThemeData();
  const { open, built } = useCollapseAnimation(expanded);
  const card = { ...cardThemeCss(cardTheme), margin: 0 };
  const rowsShown = built && (expanded || open);
  return (
    <div>
      <div
        data-testid="collapsible-header-card"
        style={{ ...card, borderRadius: built ? `${R}px ${R}px 0 0` : R }}
      >
        <CollapsibleHeader
          semanticsLabel={semanticsLabel}
          title={title}
          icon={icon}
          expanded={expanded}
          open={open}
          onTap={onTap}
        />
      </div>
      {rowsShown && (
        <>
          <div className={styles.row}>{subHeaderBuilder()}</div>
          {items.map((item, index) => (
            <div
              key={itemKey(item)}
              className={styles.row}
              data-testid="collapsible-row"
              style={{ ...card, borderRadius: index === items.length - 1 ? `0 0 ${R}px ${R}px` : 0 }}
            >
              {itemBuilder(item, index + 2)}
            </div>
          ))}
        </>
      )}
    </div>
  );
}
