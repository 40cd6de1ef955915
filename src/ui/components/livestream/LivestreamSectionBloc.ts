/*
 * Holds the cards of a livestream section and rebuilds them when a refresh event is handled. The
 * constructor starts with cards that have no guide and queues the first load itself; later loads
 * come from events added from outside. The states are built by stateFor, which reads the clock
 * anew, so a programme's progress fits the time of that refresh.
 */
import type { Bff } from '../../../data/bff/Bff';
import type { LivestreamEpgData } from '../../../data/bff/model/media/epg';
import type { LivestreamSectionEntry } from '../../../data/bff/model/page/components/content/livestreams';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import type { Clock } from '../../../lib/Clock';
import { livestreamCards } from './livestreamCards';
import type { LivestreamSectionEvent } from './LivestreamSectionEvent';
import { LivestreamSectionEvent as Events } from './LivestreamSectionEvent';
import { LivestreamSectionState } from './LivestreamSectionState';

/** Turns a section's livestreams into its cards, with today's programme from the guide when it answers. */
export class LivestreamSectionBloc extends Bloc<LivestreamSectionEvent, LivestreamSectionState> {
  private readonly bff: Pick<Bff, 'getLivestreamInfo'>;
  private readonly entries: readonly LivestreamSectionEntry[];
  private readonly clock: Clock;

  constructor(bff: Pick<Bff, 'getLivestreamInfo'>, entries: readonly LivestreamSectionEntry[], clock: Clock) {
    // Fields can't be used before super has run, so the first state is built by a static method
    // from the arguments.
    super(LivestreamSectionBloc.stateFor(entries, null, clock));
    this.bff = bff;
    this.entries = entries;
    this.clock = clock;
    // Has to follow the assignments above, because onEvent reads these fields.
    this.add(Events.refresh());
  }

  private static stateFor(
    entries: readonly LivestreamSectionEntry[],
    guide: readonly LivestreamEpgData[] | null,
    clock: Clock,
  ): LivestreamSectionState {
    return LivestreamSectionState.create({ streams: livestreamCards(entries, guide, clock.now()) });
  }

  protected async onEvent(_event: LivestreamSectionEvent, emit: Emit<LivestreamSectionState>): Promise<void> {
    const ids = this.entries.map((entry) => entry.stream.videoId);
    if (ids.length === 0) {
      emit(LivestreamSectionBloc.stateFor(this.entries, null, this.clock));
      return;
    }
    // A failed refresh also drops a programme shown earlier, as the cards are rebuilt with a null
    // guide.
    try {
      const guide = await this.bff.getLivestreamInfo(ids);
      // The clock is read after the await, so progress fits the arrival of the answer and not the
      // moment of asking.
      emit(LivestreamSectionBloc.stateFor(this.entries, guide, this.clock));
    } catch {
      // Without the guide every card still shows the stream itself; the next refresh tries again.
      emit(LivestreamSectionBloc.stateFor(this.entries, null, this.clock));
    }
  }
}
