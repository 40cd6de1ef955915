import { useCallback, type ReactNode } from 'react';
import { serviceHook } from '../../../../../app/services/serviceHook';
import { BlocProvider } from '../../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { RouteRefresh } from '../../../../../ui/general/refresh/RouteRefresh';
import { WorldHourRecordBloc } from './WorldHourRecordBloc';

const useBff = serviceHook('bff');

export const HOUR_RECORD_REFRESH_MS = 5_000;

interface WorldHourRecordScopeProps {
  readonly eventId: string;
  readonly children: ReactNode;
}

function Refresh({ children }: { readonly children: ReactNode }) {
  const bloc = useBloc(WorldHourRecordBloc);
  const refresh = useCallback(() => bloc.load(), [bloc]);
  return (
    <RouteRefresh
      intervalMs={HOUR_RECORD_REFRESH_MS}
      refreshOnFirstShow
      emitsRefreshEvents={false}
      onRefresh={refresh}
    >
      {children}
    </RouteRefresh>
  );
}

/**
 * Offers the hour record attempt of a page to everything below it: the header's scoreboard and the
 * timeline share one state holder, which reads the attempt's file again every 5 s while the page is active.
 */
export function WorldHourRecordScope({ eventId, children }: WorldHourRecordScopeProps) {
  const bff = useBff();
  return (
    <BlocProvider create={() => new WorldHourRecordBloc(bff, eventId)}>
      <Refresh>{children}</Refresh>
    </BlocProvider>
  );
}
