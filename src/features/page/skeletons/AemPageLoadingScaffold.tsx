import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { PageTypeEstimation } from './PageTypeEstimation';

/** The frame of a page that is still loading, around the skeleton its path suggests. */
export function AemPageLoadingScaffold({ path }: { readonly path: string }) {
  return <OvantaScaffold body={PageTypeEstimation.skeletonFor(path)} />;
}
