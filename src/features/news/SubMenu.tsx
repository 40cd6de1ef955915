import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { IconAsset } from '../../app/theme/IconAsset';
import type { HeaderItem } from '../../data/bff/model/page/menu';
import { listHash } from '../../lib/records/valueSemantics';
import { Button } from '../../ui/components/Button';
import { ButtonVariant } from '../../ui/components/ButtonVariant';
import { usePageStorage } from '../../lib/navigation/PageStorageContext';
import { usePushPage } from '../../lib/navigation/usePushPage';
import styles from './SubMenu.module.css';
import { useShowSelectSportSheet } from './useShowSelectSportSheet';

interface SubMenuProps {
  readonly items: readonly HeaderItem[];
  /** The content page of an address, pushed on the current tab when an item opens it. */
  readonly openPage: (url: string) => ReactNode;
}

const chevronDown = IconAsset.svg('assets/vector/icon/chevron-down.svg');
const chevronRight = IconAsset.svg('assets/vector/icon/chevron-right.svg');

/** The children of a folded item, or null when the item opens a page of its own. */
export function foldedChildren(item: HeaderItem): readonly HeaderItem[] | null {
  return item.menuType === 'FOLDABLE_MENU' && item.menu != null ? item.menu : null;
}

/** The key the row's scroll offset is kept under; equal item lists share it. */
export function subMenuStorageKey(items: readonly HeaderItem[]): string {
  return `submenu:${listHash(items, (item) => item.hashCode)}`;
}

function useRememberedScroll(key: string) {
  const row = useRef<HTMLDivElement>(null);
  const bucket = usePageStorage();
  useEffect(() => {
    const element = row.current;
    if (!element || !bucket) return;
    const stored = bucket.get(key);
    if (typeof stored === 'number') element.scrollLeft = stored;
    const save = () => bucket.set(key, element.scrollLeft);
    element.addEventListener('scroll', save, { passive: true });
    return () => element.removeEventListener('scroll', save);
  }, [bucket, key]);
  return row;
}

/** The row of buttons under a page's header that leads to the pages below it in the menu. */
export function SubMenu({ items, openPage }: SubMenuProps) {
  const pushPage = usePushPage();
  const showSelectSport = useShowSelectSportSheet();
  const row = useRememberedScroll(subMenuStorageKey(items));
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const openItem = useCallback((url: string) => pushPage(() => openPage(url)), [pushPage, openPage]);

  const pickChild = useCallback(
    async (children: readonly HeaderItem[]) => {
      const picked = await showSelectSport({ events: [], sports: [], subItems: children });
      if (picked?.url != null && shown.current) openItem(picked.url);
    },
    [showSelectSport, openItem],
  );

  return (
    <div ref={row} className={styles.row}>
      {items.map((item, index) => {
        const children = foldedChildren(item);
        const url = item.url;
        const onTap =
          children !== null ? () => void pickChild(children) : url != null ? () => openItem(url) : undefined;
        return (
          <Button
            key={index}
            variant={ButtonVariant.SUB_MENU}
            label={item.name}
            icon={children !== null ? chevronDown : chevronRight}
            iconAfterLabel
            onTap={onTap}
          />
        );
      })}
    </div>
  );
}
