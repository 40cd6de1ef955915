import { LoadingBlock } from '../../../ui/general/LoadingBlock';
import { LoadingBlockShape } from '../../../ui/general/LoadingBlockShape';

const ROWS = 10;

/** The most searched card while its terms have not arrived: a header and ten rows. */
export function MostSearchedSkeleton() {
  return (
    <div data-testid="most-searched-skeleton" aria-hidden="true">
      {/* A card header without a width factor would have no width. */}
      <LoadingBlock type="cardHeader" widthFactor={1} />
      {Array.from({ length: ROWS }, (_, index) => (
        <div key={index} style={{ margin: '1px 8px 0' }}>
          <LoadingBlockShape width="100%" height={44} radius={index === ROWS - 1 ? '0 0 8px 8px' : 0} />
        </div>
      ))}
    </div>
  );
}
