import type { Bff } from '../../../data/bff/Bff';
import type { FavouriteMatches } from '../../../data/bff/model/page/favourites';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { systemClock, type Clock } from '../../../lib/Clock';
import { DateTime } from '../../../lib/DateTime';
import { failedLoadErrorResult, retriedErrorResult } from '../../../ui/general/ErrorResult';
import { DayWithMatches } from './DayWithMatches';
import { LoadOrder } from './LoadOrder';
import { dayLabel, matchesByDay } from './matchDays';
import { type UpcomingMatchSwimlaneEvent, UpcomingMatchSwimlaneLoad } from './UpcomingMatchSwimlaneEvent';
import {
  UpcomingMatchSwimlaneData,
  UpcomingMatchSwimlaneError,
  UpcomingMatchSwimlaneLoading,
  type UpcomingMatchSwimlaneState,
} from './UpcomingMatchSwimlaneState';

type Emitter = Emit<UpcomingMatchSwimlaneState>;

export type UpcomingMatchesBackend = Pick<Bff, 'getFavouriteMatches'>;

/** A day shows in full up to this many matches; a longer one shows one less and a line for the rest. */
const FULL_DAY = 5;

/**
 * The swimlane's days from the earliest the backend returns: at most 5 matches each, else the first 4 and
 * "... nog N wedstrijden" for the rest. The spoken label counts all of the day's matches.
 */
export function upcomingMatchDays(entries: readonly FavouriteMatches[], now: DateTime): DayWithMatches[] {
  const matches = entries.flatMap((entry) => entry.matches);
  return matchesByDay(matches, false).map(({ day, matches: dayMatches }) => {
    const label = dayLabel(day, now);
    const count = dayMatches.length;
    const cut = count > FULL_DAY;
    return DayWithMatches.create({
      label,
      a11yLabel: `${label}, ${count} ${count === 1 ? 'wedstrijd' : 'wedstrijden'}`,
      hasMoreMatches: cut,
      moreMatchesLabel: cut ? `... nog ${count - (FULL_DAY - 1)} wedstrijden` : null,
      matches: cut ? dayMatches.slice(0, FULL_DAY - 1) : dayMatches,
    });
  });
}

/**
 * The state of the upcoming matches swimlane of the followed soccer teams and sports; it loads at once.
 * Loads overlap; an answer that arrives after a newer load has ended is dropped. A failed reload keeps the days.
 */
export class UpcomingMatchSwimlaneBloc extends Bloc<UpcomingMatchSwimlaneEvent, UpcomingMatchSwimlaneState> {
  private readonly loads = new LoadOrder();

  constructor(
    private readonly bff: UpcomingMatchesBackend,
    readonly soccerTeamIds: readonly string[],
    readonly sportTagIds: readonly string[],
    private readonly clock: Clock = systemClock,
  ) {
    super(UpcomingMatchSwimlaneLoading.create());
    this.add(UpcomingMatchSwimlaneLoad.create());
  }

  protected override onEvent(event: UpcomingMatchSwimlaneEvent, emit: Emitter): void {
    void this.handle(event, emit).catch((error: unknown) => this.onError(error, event));
  }

  private async handle(event: UpcomingMatchSwimlaneEvent, emit: Emitter): Promise<void> {
    switch (event.variant) {
      case 'load':
        return this.load(emit);
      case 'retryLoad':
        return this.retryLoad(emit);
    }
  }

  private async load(emit: Emitter): Promise<void> {
    const ticket = this.loads.start();
    let next: UpcomingMatchSwimlaneState;
    try {
      const entries = await this.bff.getFavouriteMatches(this.soccerTeamIds, this.sportTagIds);
      const now = DateTime.fromMillisecondsSinceEpoch(this.clock.now());
      next = UpcomingMatchSwimlaneData.create({ matches: upcomingMatchDays(entries, now) });
    } catch {
      next = this.failed();
    }
    if (this.loads.end(ticket)) emit(next);
  }

  private failed(): UpcomingMatchSwimlaneState {
    const state = this.state;
    switch (state.variant) {
      case 'loading':
        return UpcomingMatchSwimlaneError.create({ error: failedLoadErrorResult });
      case 'error':
        return state.copyWith({ error: state.error.copyWith({ isReloading: false }) });
      case 'data':
        return state;
    }
  }

  private retryLoad(emit: Emitter): void {
    const state = this.state;
    if (state.variant === 'error') emit(state.copyWith({ error: retriedErrorResult(state.error) }));
    else if (state.variant === 'loading')
      emit(UpcomingMatchSwimlaneError.create({ error: failedLoadErrorResult }));
    this.add(UpcomingMatchSwimlaneLoad.create());
  }
}
