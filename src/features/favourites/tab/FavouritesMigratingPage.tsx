import { skeletonItems } from '../../page/skeletons/skeletonItems';
import { LoadingState } from '../../../ui/general/LoadingState';
import { OvantaAppBar } from '../../../ui/general/OvantaAppBar';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { FAVOURITES_TAB_SKELETON } from './favouritesTabSkeleton';

/** The page that waits while the favourites of a link are taken over. */
export function FavouritesMigratingPage() {
  return (
    <OvantaScaffold
      actions={OvantaAppBar.topLevelActions()}
      body={
        <LoadingState
          message="je favorieten worden overgezet"
          blocks={skeletonItems(FAVOURITES_TAB_SKELETON)}
        />
      }
    />
  );
}
