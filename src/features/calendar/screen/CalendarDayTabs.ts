import type { Observable } from 'rxjs';
import { TabController } from '../../../ui/components/segmentedtabs/TabController';
import type { CalendarScreenData, CalendarScreenState } from './CalendarScreenState';
import { selectedDayIndex } from './selectedDayIndex';

/** The strip on screen and the controller of its selected tab. */
export interface ShownDayTabs {
  readonly data: CalendarScreenData;
  readonly controller: TabController;
}

interface StateSource {
  readonly state: CalendarScreenState;
  readonly stream: Observable<CalendarScreenState>;
}

function todayIndex(data: CalendarScreenData): number {
  return data.tabDays.findIndex((day) => day.equals(data.today));
}

/**
 * Follows the calendar screen's states: the controller is made with the first strip, on today's tab, and kept
 * when a later strip of the same length replaces it. When the strip moves on, the strip and the selected index
 * change together, so that no frame shows the new strip at the old index.
 */
export class CalendarDayTabs {
  private shown: ShownDayTabs | null = null;

  constructor(private readonly source: StateSource) {
    this.update(source.state);
  }

  get current(): ShownDayTabs | null {
    return this.shown;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.source.stream.subscribe((state) => {
      if (this.update(state)) onChange();
    });
    return () => subscription.unsubscribe();
  };

  private update(state: CalendarScreenState): boolean {
    if (state.variant !== 'data') return false;
    const shown = this.shown;
    if (shown?.data === state) return false;
    if (shown === null || shown.controller.length !== state.tabDays.length) {
      this.shown = { data: state, controller: new TabController(state.tabDays.length, todayIndex(state)) };
      return true;
    }
    const index = selectedDayIndex(
      shown.controller.index,
      todayIndex(shown.data),
      shown.data.today,
      state.today,
      state.tabDays.length,
    );
    this.shown = { data: state, controller: shown.controller };
    shown.controller.animateTo(index);
    return true;
  }
}
