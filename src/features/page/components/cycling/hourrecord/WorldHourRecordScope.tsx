import { useCallback } from 'react';
import { serviceHook } from '../../../../../app/services/serviceHook';
import { BlocProvider } from '../../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../../lib/bloc/useBlocState';
import { RouteRefresh } from '../../../../../ui/general/refresh/RouteRefresh';
import { WorldHourRecordBloc } from './WorldHourRecordBloc';
import { WorldHourRecordChallengers } from './WorldHourRecordChallengers';
import { WorldHourRecordScoreboard } from './WorldHourRecordScoreboard';

const useBff = serviceHook('bff');

export const HOUR_RECORD_REFRESH_MS = 5_000;

function Challengers() {
  const state = useBlocState(useBloc(WorldHourRecordBloc));
  return state.variant === 'data' ? <WorldHourRecordChallengers attempt={state.data} /> : null;
}

function WorldHourRecordView() {
  const bloc = useBloc(WorldHourRecordBloc);
  const refresh = useCallback(() => bloc.load(), [bloc]);
  return (
    <RouteRefresh
      intervalMs={HOUR_RECORD_REFRESH_MS}
      refreshOnFirstShow
      emitsRefreshEvents={false}
      onRefresh={refresh}
    >
      <div data-testid="world-hour-record">
        <WorldHourRecordScoreboard match={null} />
        <Challengers />
      </div>
    </RouteRefresh>
  );
}

/** An hour record attempt inside a page: its scoreboard over its riders' bars; read again every 5 s. */
export function WorldHourRecord({ eventId }: { readonly eventId: string }) {
  const bff = useBff();
  return (
    <BlocProvider create={() => new WorldHourRecordBloc(bff, eventId)}>
      <WorldHourRecordView />
    </BlocProvider>
  );
}
