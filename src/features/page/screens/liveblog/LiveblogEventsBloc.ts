/*
 * Turns load and retry events into three states: loading, data with the events, or an error that
 * carries its own retry count. Both kinds of event end in the same load, which asks the backend
 * for the match given at construction. What a failure does depends on the state it finds, so the
 * current state is the only memory between loads.
 */
import type { Bff } from '../../../../data/bff/Bff';
import { matchEventCodec } from '../../../../data/bff/model/match/events/matchEventCodec';
import { Bloc, type Emit } from '../../../../lib/bloc/Bloc';
import { defineUnion, type UnionOf } from '../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../lib/records/defineVariant';
import { list } from '../../../../lib/records/codecs';
import { ErrorResult, failedLoadErrorResult, retriedErrorResult } from '../../../../ui/general/ErrorResult';

export const LiveblogEventsLoading = defineVariant(
  'LiveblogEventsLoading',
  'LiveblogEventsState.loading',
  {},
);
export const LiveblogEventsData = defineVariant('LiveblogEventsData', 'LiveblogEventsState.data', {
  events: list(matchEventCodec),
});
export const LiveblogEventsError = defineVariant('LiveblogEventsError', 'LiveblogEventsState.error', {
  contentError: ErrorResult.codec,
});

export const LiveblogEventsState = defineUnion('LiveblogEventsState', [
  LiveblogEventsLoading,
  LiveblogEventsData,
  LiveblogEventsError,
]);
export type LiveblogEventsState = UnionOf<typeof LiveblogEventsState>;

export type LiveblogEventsEvent = { readonly kind: 'load' } | { readonly kind: 'retryLoad' };
export const liveblogLoadEvent: LiveblogEventsEvent = { kind: 'load' };
export const liveblogRetryLoadEvent: LiveblogEventsEvent = { kind: 'retryLoad' };

type EventsBackend = Pick<Bff, 'getMatchEvents'>;

/**
 * The events of the match a live blog follows, newest first as the backend sends them; loads at creation.
 * A reload that fails keeps the events that are shown: only a first load that fails shows the error.
 */
export class LiveblogEventsBloc extends Bloc<LiveblogEventsEvent, LiveblogEventsState> {
  constructor(
    private readonly bff: EventsBackend,
    private readonly sport: string,
    private readonly matchId: string,
  ) {
    super(LiveblogEventsLoading.create());
    // Added after super() because the parameter properties are assigned right after that call, and
    // the load reads the backend, sport and match id from them.
    this.add(liveblogLoadEvent);
  }

  protected async onEvent(event: LiveblogEventsEvent, emit: Emit<LiveblogEventsState>) {
    switch (event.kind) {
      case 'load':
        return this.load(emit);
      case 'retryLoad': {
        const { state } = this;
        // A retry means something only while an error is shown; in the loading or data state it is
        // dropped without a backend call.
        if (state.variant !== 'error') return;
        // Emitted before the load so that the count goes up and the view can show progress at
        // once. The load then finds this error as the current state if it fails too.
        emit(LiveblogEventsError.create({ contentError: retriedErrorResult(state.contentError) }));
        return this.load(emit);
      }
    }
  }

  private async load(emit: Emit<LiveblogEventsState>) {
    try {
      const events = await this.bff.getMatchEvents(this.sport, this.matchId);
      emit(LiveblogEventsData.create({ events }));
    } catch {
      // Read after the await, so the decision rests on the state at the moment of failure.
      const { state } = this;
      if (state.variant === 'data') return;
      // A failed retry keeps its count and only ends the reloading: count 1 while reloading stays
      // count 1 when it fails. From the loading state there is no earlier error, so the standard
      // first failure is used.
      const contentError =
        state.variant === 'error'
          ? state.contentError.copyWith({ isReloading: false })
          : failedLoadErrorResult;
      emit(LiveblogEventsError.create({ contentError }));
    }
  }
}
