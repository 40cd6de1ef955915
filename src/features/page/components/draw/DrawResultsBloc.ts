/*
 * Loads a fixed set of draws and publishes them as one map by URL, or as one error. Loading starts
 * in the constructor, and later loads are asked for by adding events. A retry first changes the
 * error state and then queues an ordinary load, so the fetching and its failure handling live in
 * one place. What a failure does depends on the state it finds: loading turns into an error, an
 * error stops reloading, and data stays as it is.
 */
import type { Bff } from '../../../../data/bff/Bff';
import type { DrawResults } from '../../../../data/bff/model/match/drawResults';
import { Bloc, type Emit } from '../../../../lib/bloc/Bloc';
import { failedLoadErrorResult } from '../../../../ui/general/ErrorResult';
import {
  DrawResultsData,
  DrawResultsError,
  DrawResultsLoading,
  type DrawResultsState,
} from './DrawResultsState';

/** `load` fetches every draw again; `retryLoad` is the error view's retry. */
export type DrawResultsEvent = { readonly kind: 'load' } | { readonly kind: 'retryLoad' };
export const drawResultsLoadEvent: DrawResultsEvent = Object.freeze({ kind: 'load' });
export const drawResultsRetryLoadEvent: DrawResultsEvent = Object.freeze({ kind: 'retryLoad' });

type DrawBackend = Pick<Bff, 'getDrawResults'>;

/**
 * The results of the draws at the given URLs, all loaded together: one failing draw fails the whole load. A
 * reload never shows a loading state, and a failed reload keeps the results that are shown.
 */
export class DrawResultsBloc extends Bloc<DrawResultsEvent, DrawResultsState> {
  constructor(
    private readonly drawUrls: readonly string[],
    private readonly bff: DrawBackend,
  ) {
    // The URLs and backend are assigned directly after super returns, so they are set before the
    // first load event is added.
    super(DrawResultsLoading.create());
    this.add(drawResultsLoadEvent);
  }

  protected async onEvent(event: DrawResultsEvent, emit: Emit<DrawResultsState>): Promise<void> {
    switch (event.kind) {
      case 'load':
        return this.onLoad(emit);
      case 'retryLoad':
        return this.onRetryLoad(emit);
    }
  }

  private async onLoad(emit: Emit<DrawResultsState>): Promise<void> {
    let pairs: (readonly [string, DrawResults | null])[];
    try {
      // Requests run side by side and the pairs keep the order of the URLs. The async wrapper also
      // turns an exception thrown directly by the backend into a rejection, so the catch below
      // covers both.
      pairs = await Promise.all(
        this.drawUrls.map(async (url) => [url, await this.bff.getDrawResults(url)] as const),
      );
    } catch {
      // Read after the wait, so it is the state at the time of the failure. With data nothing is
      // emitted; with an error the retry count is kept and just the reloading flag is cleared.
      const current = this.state;
      if (current.variant === 'loading') emit(DrawResultsError.create({ error: failedLoadErrorResult }));
      else if (current.variant === 'error') {
        emit(DrawResultsError.create({ error: current.error.copyWith({ isReloading: false }) }));
      }
      return;
    }
    // A URL given twice is requested twice but ends up as one entry, holding the later answer. If
    // every draw is null, the result is data with an empty map, not an error.
    const byUrl = new Map<string, DrawResults | null>(pairs);
    const known = [...byUrl].filter((pair): pair is [string, DrawResults] => pair[1] !== null);
    emit(DrawResultsData.create({ data: new Map(known) }));
  }

  private onRetryLoad(emit: Emit<DrawResultsState>): void {
    const current = this.state;
    if (current.variant === 'error') {
      const { error } = current;
      // The count goes up when the retry starts, not when it fails: an error with count 2 becomes
      // count 3 and reloading at once, and a failed load leaves it at 3.
      emit(
        DrawResultsError.create({
          error: error.copyWith({ retryCount: error.retryCount + 1, isReloading: true }),
        }),
      );
    } else if (current.variant === 'loading') {
      emit(DrawResultsError.create({ error: failedLoadErrorResult }));
    }
    // Queued rather than awaited, so the state emitted above is out before the load begins. With
    // data on screen this is the sole effect of a retry.
    this.add(drawResultsLoadEvent);
  }
}
