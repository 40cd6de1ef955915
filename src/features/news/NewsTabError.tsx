import { useBloc } from '../../lib/bloc/useBloc';
import type { ErrorResult } from '../../ui/general/ErrorResult';
import { ErrorState } from '../../ui/general/ErrorState';
import { AemPageBloc } from '../page/bloc/AemPageBloc';
import { retryLoadEvent } from '../page/bloc/AemPageScreenEvent';
import { AemPageLoadingWidget } from '../page/skeletons/AemPageLoadingWidget';
import styles from './NewsTab.module.css';

/** A news tab whose page could not be loaded; while its retry runs, the nested skeleton of its path. */
export function NewsTabError({
  contentError,
  path,
}: {
  readonly contentError: ErrorResult;
  readonly path: string;
}) {
  const bloc = useBloc(AemPageBloc);
  if (contentError.isReloading) return <AemPageLoadingWidget path={path} isNested nestedHeight={700} />;
  return (
    <div className={styles.centered}>
      <ErrorState
        error={contentError}
        onRetry={contentError.allowRetry ? () => bloc.add(retryLoadEvent) : undefined}
      />
    </div>
  );
}
