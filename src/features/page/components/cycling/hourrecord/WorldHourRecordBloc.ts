/*
 * Loads one hour record attempt by event id and keeps it as a loading, data or error state. Public
 * calls only add events; the handler starts the read without waiting for it, which is why reads
 * can overlap. A read decides what a failure shows from the state at the moment it fails.
 */
import type { Bff } from '../../../../../data/bff/Bff';
import { WorldHourRecordAttempt } from '../../../../../data/bff/model/match/worldHourRecord';
import { Bloc, type Emit } from '../../../../../lib/bloc/Bloc';
import { failedLoadErrorResult, retriedErrorResult } from '../../../../../ui/general/ErrorResult';
import {
  defineComponentLoadStates,
  type ComponentLoadState,
} from '../../componentload/defineComponentLoadStates';
import {
  WorldHourRecordLoadContentEvent,
  WorldHourRecordRetryLoadEvent,
  type WorldHourRecordEvent,
} from './WorldHourRecordEvent';

export type WorldHourRecordBackend = Pick<Bff, 'getWorldHourRecord'>;
export type WorldHourRecordState = ComponentLoadState<WorldHourRecordAttempt>;

/**
 * The name becomes the prefix of the text forms, as in "WorldHourRecordState.loading()".
 */
export const worldHourRecordStates = defineComponentLoadStates('WorldHourRecord', WorldHourRecordAttempt);

/**
 * The data file of one hour record attempt; loads at creation. Reads are not queued: a refresh that comes
 * while one is under way starts another, and the answers are shown in the order they arrive. A failed read
 * keeps a shown attempt.
 */
export class WorldHourRecordBloc extends Bloc<WorldHourRecordEvent, WorldHourRecordState> {
  constructor(
    private readonly bff: WorldHourRecordBackend,
    readonly eventId: string,
  ) {
    super(worldHourRecordStates.loading);
    // Must come after super(), because the bff and eventId fields are set only once that call has
    // returned, and the read needs both.
    this.load();
  }

  load(): void {
    this.add(WorldHourRecordLoadContentEvent.create());
  }

  retryLoad(): void {
    this.add(WorldHourRecordRetryLoadEvent.create());
  }

  protected onEvent(event: WorldHourRecordEvent, emit: Emit<WorldHourRecordState>): void {
    switch (event.variant) {
      case 'load':
        // Not awaited, so the event counts as handled at once and the next one can start. The read
        // goes on using this emit after the handler has returned.
        void this.read(emit);
        return;
      case 'retryLoad':
        this.retry(emit);
        return;
    }
  }

  private async read(emit: Emit<WorldHourRecordState>): Promise<void> {
    let attempt: WorldHourRecordAttempt;
    try {
      attempt = await this.bff.getWorldHourRecord(this.eventId);
    } catch {
      // Read after the await, so it includes whatever another read has shown in the meantime. If
      // that was data, nothing is emitted and the data stays.
      const current = this.state;
      if (current.variant === 'loading') emit(worldHourRecordStates.error(failedLoadErrorResult));
      else if (current.variant === 'error')
        emit(worldHourRecordStates.error(current.error.copyWith({ isReloading: false })));
      return;
    }
    emit(worldHourRecordStates.data(attempt));
  }

  private retry(emit: Emit<WorldHourRecordState>): void {
    const current = this.state;
    if (current.variant === 'error') emit(worldHourRecordStates.error(retriedErrorResult(current.error)));
    else if (current.variant === 'loading') emit(worldHourRecordStates.error(failedLoadErrorResult));
    // Runs after the emit, so the reloading mark is set before the new read begins. With data
    // shown, nothing is emitted and this is a plain reload.
    this.load();
  }
}
