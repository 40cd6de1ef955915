/*
 * Shows the error of a failed page load, or a skeleton while the page is being reloaded. A retry
 * only sends `retryLoadEvent` to AemPageBloc; the switch to the skeleton comes from the props.
 */
import { useBloc } from '../../../lib/bloc/useBloc';
import type { ErrorResult } from '../../../ui/general/ErrorResult';
import { ErrorState } from '../../../ui/general/ErrorState';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { AemPageBloc } from '../bloc/AemPageBloc';
import { retryLoadEvent } from '../bloc/AemPageScreenEvent';
import { AemPageLoadingScaffold } from '../skeletons/AemPageLoadingScaffold';
import styles from './AemPageErrorView.module.css';

interface AemPageErrorViewProps {
  readonly errorResult: ErrorResult;
  readonly path: string;
  /**
   * Takes precedence over `errorResult`, which must still be passed but is not shown meanwhile.
   */
  readonly isReloading: boolean;
}

/** A page that could not be loaded; while its retry runs, the skeleton of its path. */
export function AemPageErrorView({ errorResult, path, isReloading }: AemPageErrorViewProps) {
  const bloc = useBloc(AemPageBloc);
  if (isReloading) return <AemPageLoadingScaffold path={path} />;
  // Without `allowRetry` the error state receives no retry handler at all.
  return (
    <OvantaScaffold
      body={
        <div className={styles.centered}>
          <ErrorState
            error={errorResult}
            onRetry={errorResult.allowRetry ? () => bloc.add(retryLoadEvent) : undefined}
          />
        </div>
      }
    />
  );
}
