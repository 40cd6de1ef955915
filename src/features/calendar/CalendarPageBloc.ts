import type { Bff } from '../../data/bff/Bff';
import type { SportTag } from '../../data/bff/model/page/sportTags';
import type { SettingsRepository } from '../../data/settings/SettingsRepository';
import type { AvailableTagsRepo } from '../../data/tags/AvailableTagsRepo';
import { Bloc, type Emit } from '../../lib/bloc/Bloc';
import { systemClock, type Clock } from '../../lib/Clock';
import { DateTime } from '../../lib/DateTime';
import { failedLoadErrorResult, retriedErrorResult } from '../../ui/general/ErrorResult';
import { followedTags } from '../favourites/matches/FavouriteMatchesBloc';
import { calendarFields } from './calendarFields';
import {
  CalendarPageLoadCalendar,
  type CalendarPageEvent,
  CalendarPageSportTagsUpdated,
} from './CalendarPageEvent';
import {
  type CalendarPageState,
  CalendarPageStateError,
  CalendarPageStateLoading,
} from './CalendarPageState';
import { buildCalendarPageState } from './buildCalendarPageState';

type Emitter = Emit<CalendarPageState>;

export type CalendarPageBackend = Pick<Bff, 'getMatchesByDate'>;
export type CalendarPageTags = Pick<AvailableTagsRepo, 'availableTags'>;
export type CalendarPageSettings = Pick<SettingsRepository, 'favTags' | 'watchFavTags'>;

/** The start of the day in Belgium, which the backend's "yyyy-MM-dd" query value is written from. */
function requestDate(day: DateTime): Date {
  const { year, month, day: dayOfMonth } = calendarFields(day);
  return DateTime.local(year, month, dayOfMonth).toJsDate();
}

/** What a failed load leaves: a shown day stays; a first failure becomes an error. */
function failedState(state: CalendarPageState): CalendarPageState {
  switch (state.variant) {
    case 'loading':
      return CalendarPageStateError.create({ contentError: failedLoadErrorResult });
    case 'error':
      return state.copyWith({ contentError: state.contentError.copyWith({ isReloading: false }) });
    case 'data':
    case 'noData':
      return state;
  }
}

/**
 * The matches of one calendar day (`day`, a midnight as `dateOnly` gives it): grouped per sport and
 * competition with the favourites first, split into live, coming and finished matches, with the matches of
 * the favourite teams and the livestreams of the live-teaser strip. Reloads whenever the stored favourites
 * change. Events are handled one at a time; a failed reload keeps the day on screen.
 */
export class CalendarPageBloc extends Bloc<CalendarPageEvent, CalendarPageState> {
  constructor(
    private readonly bff: CalendarPageBackend,
    private readonly tagsRepo: CalendarPageTags,
    private readonly settings: CalendarPageSettings,
    private readonly day: DateTime,
    private readonly clock: Clock = systemClock,
  ) {
    super(CalendarPageStateLoading.create());
    this.add(CalendarPageLoadCalendar.create());
    this.listen(settings.watchFavTags(), (favouriteTags) =>
      this.add(CalendarPageSportTagsUpdated.create({ favouriteTags })),
    );
  }

  protected override onEvent(event: CalendarPageEvent, emit: Emitter): Promise<void> | void {
    switch (event.variant) {
      case 'loadCalendar':
        return this.load(this.settings.favTags, emit);
      case 'sportTagsUpdated':
        return this.load(event.favouriteTags, emit);
      case 'retryLoad':
        return this.retryLoad(emit);
    }
  }

  private retryLoad(emit: Emitter): void {
    const state = this.state;
    if (state.variant === 'error') {
      emit(state.copyWith({ contentError: retriedErrorResult(state.contentError) }));
    } else if (state.variant === 'loading') {
      emit(CalendarPageStateError.create({ contentError: failedLoadErrorResult }));
    }
    this.add(CalendarPageLoadCalendar.create());
  }

  private async load(favouriteTags: readonly SportTag[], emit: Emitter): Promise<void> {
    try {
      const [matches, available] = await Promise.all([
        this.bff.getMatchesByDate(requestDate(this.day)),
        this.tagsRepo.availableTags(),
      ]);
      const now = DateTime.fromMillisecondsSinceEpoch(this.clock.now());
      emit(buildCalendarPageState(matches, followedTags(available, favouriteTags), this.day, now));
    } catch {
      emit(failedState(this.state));
    }
  }
}
