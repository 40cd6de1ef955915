import { useMemo, useSyncExternalStore, type RefObject } from 'react';
import { IconAsset } from '../../../../app/theme/IconAsset';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { useRootNavigator } from '../../../../lib/navigation/RootNavigatorContext';
import { Button } from '../../../../ui/components/Button';
import { OvantaAppDivider } from '../../../../ui/general/OvantaAppDivider';
import { ovantaToolbarHeight } from '../../../../ui/general/OvantaScaffoldBarHeight';
import { usePrimaryScroll } from '../../../../ui/general/OvantaScaffoldPrimaryScroll';
import { favouriteSettingsRoute } from '../../../settings/favourites/favouriteSettingsRoute';
import { APP_BAR_BOTTOM_BUTTON_DROP, appBarBottomOffset } from './appBarBottomOffset';
import styles from './FavouriteAppBarBottom.module.css';

/** Subscribes to the scrolling of the page frame's container, which is there once the strip is in. */
function followScroll(primary: RefObject<HTMLElement | null> | null) {
  return (onChange: () => void) => {
    const scroller = primary?.current;
    if (!scroller) return () => {};
    scroller.addEventListener('scroll', onChange, { passive: true });
    return () => scroller.removeEventListener('scroll', onChange);
  };
}

/** The strip's height in the bar; the button hangs below it. */
export const FAVOURITE_APP_BAR_BOTTOM_HEIGHT = 4;

function scrollOffset(scroller: HTMLElement | null): number {
  if (scroller === null) return 0;
  return appBarBottomOffset(
    { pixels: scroller.scrollTop, maxScrollExtent: scroller.scrollHeight - scroller.clientHeight },
    ovantaToolbarHeight(),
  );
}

/**
 * The strip under the bar of the personal news page: the bar's divider and the "beheer favorieten" button,
 * which hangs below the strip and moves up as the page scrolls. It stacks above the page, so the button is
 * tappable where it is drawn.
 */
export function FavouriteAppBarBottom() {
  const primary = usePrimaryScroll();
  const root = useRootNavigator();
  const themeName = useOvantaTheme().themeName;
  const subscribe = useMemo(() => followScroll(primary), [primary]);
  // Rebuilds only when the offset changes, not on every scroll step.
  const offset = useSyncExternalStore(
    subscribe,
    () => scrollOffset(primary?.current ?? null),
    () => 0,
  );

  return (
    <div className={styles.strip}>
      <div className={styles.divider}>
        <OvantaAppDivider />
      </div>
      <div className={styles.button} style={{ bottom: offset - APP_BAR_BOTTOM_BUTTON_DROP }}>
        <Button
          variant="HEADER"
          label="beheer favorieten"
          icon={IconAsset.svg(`assets/vector/icon/${themeName}/chevron-right-button.svg`)}
          iconSize={{ width: 20, height: 20 }}
          iconAfterLabel
          onTap={() => root?.push(favouriteSettingsRoute())}
        />
      </div>
    </div>
  );
}
