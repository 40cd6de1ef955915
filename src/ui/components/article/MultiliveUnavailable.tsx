import { ErrorState } from '../../general/ErrorState';
import { multiliveDesktopOnlyErrorResult } from '../../general/ErrorResult';

/** In place of a multilive, which the app cannot show: a notice without retry. */
export function MultiliveUnavailable() {
  return (
    <div style={{ padding: '32px 16px' }}>
      <ErrorState error={multiliveDesktopOnlyErrorResult} />
    </div>
  );
}
