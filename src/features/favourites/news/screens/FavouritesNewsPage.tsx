import { useEffect, useRef, useState } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { useClock } from '../../../../app/services/useClock';
import { PageContext } from '../../../../data/bff/model/page/pageContext';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { usePrimaryDataRefreshController } from '../../../../ui/general/refresh/PrimaryDataRefreshController';
import { FavouritesNewsBloc } from '../FavouritesNewsBloc';
import { FavouritesNewsContentBloc } from '../FavouritesNewsContentBloc';
import { FavouritesNewsContentScope } from './FavouritesNewsContentScope';
import { FavouritesNewsWidget } from './FavouritesNewsWidget';
import { LazyBloc } from './LazyBloc';

const useBff = serviceHook('bff');
const useSettings = serviceHook('settings');
const useAvailableTagsRepo = serviceHook('availableTagsRepo');
const useLoginRelay = serviceHook('loginRelay');

const FAVOURITES_PAGE_CONTEXT = PageContext.create({
  id: 0,
  path: 'mijnovanta',
  title: 'mijnovanta',
  adUnitId: 'ovanta',
});

/**
 * The personal news of the favourites tab. Its followed-tags bloc starts with the page; its highlights bloc
 * only once the page first shows the followed tags, so the highlights request waits for them. Both live as
 * long as the page.
 */
export function FavouritesNewsPage({ didMigration }: { readonly didMigration: boolean }) {
  const bff = useBff();
  const settings = useSettings();
  const tags = useAvailableTagsRepo();
  const login = useLoginRelay();
  const clock = useClock();
  const refresh = usePrimaryDataRefreshController();
  const [content] = useState(
    () =>
      new LazyBloc(() => {
        if (refresh === null) throw new Error('The personal news page needs a page refresh controller');
        return new FavouritesNewsContentBloc(bff, tags, settings, refresh, clock);
      }),
  );
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // React's development double mount runs cleanup and setup back to back: close only on a real unmount.
      queueMicrotask(() => {
        if (mounts.current === 0) content.close();
      });
    };
  }, [content]);

  return (
    <BlocProvider create={() => new FavouritesNewsBloc(tags, settings, login)}>
      <FavouritesNewsContentScope value={content}>
        <FavouritesNewsWidget pageContext={FAVOURITES_PAGE_CONTEXT} didMigration={didMigration} />
      </FavouritesNewsContentScope>
    </BlocProvider>
  );
}
