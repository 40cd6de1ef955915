import type { Bff } from '../../../data/bff/Bff';
import type { CompoundMatchEvent } from '../../../data/bff/model/match/events/CompoundMatchEvent';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { failedLoadErrorResult, retriedErrorResult } from '../../../ui/general/ErrorResult';
import { isTeaserMatch } from './isTeaserMatch';
import { teaserCardEvents } from './teaserCardEvents';
import { TimelineTeaserLoadEvent, type TimelineTeaserEvent } from './TimelineTeaserEvent';
import {
  TimelineTeaserStateData,
  TimelineTeaserStateError,
  TimelineTeaserStateLoading,
  type TimelineTeaserState,
} from './TimelineTeaserState';

type EventsBackend = Pick<Bff, 'getMatchEvents'>;

/** A teaser whose match cannot be asked for: a retry could never help, so none is offered. */
const unrequestableErrorResult = failedLoadErrorResult.copyWith({ allowRetry: false });

/**
 * The story events of one match for a timeline-teaser strip; loads at creation. Fetches are not queued: a
 * refresh that comes while one is under way starts another, and an answer older than the newest one shown is
 * dropped. Once events are shown, a failed refresh leaves them in place.
 */
export class TimelineTeaserBloc extends Bloc<TimelineTeaserEvent, TimelineTeaserState> {
  private issued = 0;
  private applied = 0;

  constructor(
    private readonly bff: EventsBackend,
    private readonly sport: string,
    private readonly matchId: string,
  ) {
    super(TimelineTeaserStateLoading.create());
    this.add(TimelineTeaserLoadEvent.create());
  }

  protected onEvent(event: TimelineTeaserEvent, emit: Emit<TimelineTeaserState>): void {
    switch (event.variant) {
      case 'load':
        void this.load(emit);
        return;
      case 'retryLoad':
        this.retry(emit);
        return;
    }
  }

  private retry(emit: Emit<TimelineTeaserState>): void {
    const { state } = this;
    switch (state.variant) {
      case 'error':
        emit(TimelineTeaserStateError.create({ contentError: retriedErrorResult(state.contentError) }));
        break;
      case 'loading':
        emit(TimelineTeaserStateError.create({ contentError: failedLoadErrorResult }));
        break;
      case 'data':
        break;
    }
    void this.load(emit);
  }

  private async load(emit: Emit<TimelineTeaserState>): Promise<void> {
    if (!isTeaserMatch(this.sport, this.matchId)) {
      emit(TimelineTeaserStateError.create({ contentError: unrequestableErrorResult }));
      return;
    }
    const sequence = ++this.issued;
    let events: readonly CompoundMatchEvent[];
    try {
      events = teaserCardEvents(await this.bff.getMatchEvents(this.sport, this.matchId));
    } catch {
      this.fail(sequence, emit);
      return;
    }
    if (sequence <= this.applied) return;
    this.applied = sequence;
    emit(TimelineTeaserStateData.create({ events }));
  }

  /** A failure counts only while no newer fetch has been started, which will decide the state itself. */
  private fail(sequence: number, emit: Emit<TimelineTeaserState>): void {
    if (sequence < this.issued) return;
    const { state } = this;
    switch (state.variant) {
      case 'error':
        emit(
          TimelineTeaserStateError.create({
            contentError: state.contentError.copyWith({ isReloading: false }),
          }),
        );
        return;
      case 'loading':
        emit(TimelineTeaserStateError.create({ contentError: failedLoadErrorResult }));
        return;
      case 'data':
        return;
    }
  }
}
