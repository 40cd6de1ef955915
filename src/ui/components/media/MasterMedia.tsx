/*
 * Chooses how a page's lead media are laid out: nothing for no items, the plain component for one,
 * and the lane for more. The width measured on the wrapper goes to the lane alone, which needs it
 * for picture sizes and its badge.
 */
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { useAvailableWidth } from '../../ryx/useAvailableWidth';
import { MasterMediaComponent } from './MasterMediaComponent';
import { MasterMediaLane } from './MasterMediaLane';

interface MasterMediaProps {
  readonly items: readonly PageComponent[];
  readonly pageContext: PageContext;
  readonly showDivider: boolean;
}

/** A page's lead media: one photo or video, or a lane of several. */
export function MasterMedia({ items, pageContext, showDivider }: MasterMediaProps) {
  const [ref, width] = useAvailableWidth<HTMLDivElement>();
  const [only] = items;
  // This return stays below the width hook, as React needs the same hooks in every render, also
  // when items arrive later.
  if (items.length === 0) return null;
  return (
    <div ref={ref}>
      {items.length === 1 && only !== undefined ? (
        <>
          <MasterMediaComponent item={only} pageContext={pageContext} showDivider={showDivider} />
          <div style={{ height: 8 }} />
        </>
      ) : (
        <MasterMediaLane items={items} pageContext={pageContext} width={width} showDivider={showDivider} />
      )}
    </div>
  );
}
