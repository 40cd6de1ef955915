import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { TabController } from '../../ui/components/segmentedtabs/TabController';
import { useListenable } from '../../ui/components/controllers/useListenable';
import styles from './TabPageView.module.css';

interface TabPageViewProps {
  readonly controller: TabController;
  /** One page per tab, each with a key that keeps its state. */
  readonly pages: readonly { readonly key: string; readonly page: ReactNode }[];
  readonly pagerRef?: RefObject<HTMLDivElement | null>;
}

/** Scrolls the list of the shown page of a pager back to its top. */
export function scrollShownPageToTop(pager: HTMLElement | null, index: number): void {
  pager?.children[index]?.querySelector('[data-scroll-page]')?.scrollTo({ top: 0, behavior: 'smooth' });
}

/** Pages side by side that the user swipes between; the selected tab and the page shown follow each other. */
export function TabPageView({ controller, pages, pagerRef }: TabPageViewProps) {
  const own = useRef<HTMLDivElement>(null);
  const pager = pagerRef ?? own;
  useListenable(controller);
  const index = controller.index;

  useEffect(() => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const target = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - target) > 1) element.scrollTo({ left: target, behavior: 'smooth' });
  }, [index, pager]);

  const settle = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const shown = Math.round(element.scrollLeft / element.clientWidth);
    if (shown !== controller.index) controller.animateTo(shown);
  };

  return (
    <div ref={pager} className={styles.pager} onScrollEnd={settle}>
      {pages.map(({ key, page }) => (
        <div key={key} className={styles.page}>
          {page}
        </div>
      ))}
    </div>
  );
}
