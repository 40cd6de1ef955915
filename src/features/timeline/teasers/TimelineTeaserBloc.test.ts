/*
 * Drives TimelineTeaserBloc through a fake backend whose promises the test settles by hand, which
 * makes it possible to let answers overtake each other. A test creates a bloc, which sends request
 * 0 by itself, adds load or retry events to start further requests, and settles those by index.
 * After each step it waits for pending promise work with `settle` before it reads the state. The
 * first group covers filtering, ordering of answers and matches that cannot be asked for; the
 * second covers errors, retries and closing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { NetworkBffCallException } from '../../../data/bff/NetworkBffCallException';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { soccerEvent } from '../cards/cardFixtures';
import { caption, paragraph, photo, quote, story, title, video } from './teaserFixtures';
import { TimelineTeaserBloc } from './TimelineTeaserBloc';
import { TimelineTeaserLoadEvent, TimelineTeaserRetryLoadEvent } from './TimelineTeaserEvent';
import type { TimelineTeaserState } from './TimelineTeaserState';

/**
 * One request still waiting for its answer. `reject` takes no argument because the fake supplies
 * the exception itself.
 */
interface Pending {
  readonly resolve: (events: readonly MatchEvent[]) => void;
  readonly reject: () => void;
}

/** A backend whose answers the test gives, one per request, in any order. */
function fakeBff() {
  // Filled in call order, so index n is the (n + 1)th request and belongs to sequence number n + 1
  // in the bloc. A promise runs its executor at once, so the entry exists as soon as
  // `getMatchEvents` has been called.
  const pending: Pending[] = [];
  const getMatchEvents = vi.fn(
    () =>
      new Promise<readonly MatchEvent[]>((resolve, reject) => {
        pending.push({ resolve, reject: () => reject(new NetworkBffCallException('offline')) });
      }),
  );
  // Throws for a request that was not made, so a test that expects one too many fails with a clear
  // message instead of waiting for nothing.
  const answer = (index: number) => {
    const request = pending[index];
    if (request === undefined) throw new Error(`no request ${index}`);
    return request;
  };
  return { bff: { getMatchEvents }, getMatchEvents, answer };
}

/**
 * A zero timeout is a macrotask: it fires after the queued promise callbacks, so the awaits in the
 * bloc's `load` have run through by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects states as text from the moment of subscribing. The lists expected below begin with the
 * loading state, which was set before the subscription, so the stream also hands over the current
 * state.
 */
function recorded(bloc: TimelineTeaserBloc): string[] {
  const seen: string[] = [];
  bloc.stream.subscribe((state: TimelineTeaserState) => seen.push(state.toString()));
  return seen;
}

const kickOff = story([title('Aftrap'), paragraph('<p>De bal rolt.</p>')], { eventId: 'a' });
const goalStory = story([photo('https://images.ovanta.test/orig/goal.jpg'), caption('1-0!')], {
  eventId: 'b',
});

describe('TimelineTeaserBloc loads', () => {
  // Of the six events, the goal is no story and the caption alone gives a card nothing to show, so
  // both drop out. Photo, video and quote each suffice, which leaves a, b, d and q in the order
  // received.
  it('asks for the match at creation and keeps only the events a card can show, in order', async () => {
    const { bff, getMatchEvents, answer } = fakeBff();
    const bloc = new TimelineTeaserBloc(bff, 'soccer', '1011');
    await settle();
    expect(getMatchEvents.mock.calls).toEqual([['soccer', '1011']]);

    const captionsOnly = story([caption('Enkel een bijschrift')], { eventId: 'c' });
    const videoOnly = story([video()], { eventId: 'd' });
    const quoteOnly = story([quote('<p>Wat een goal.</p>')], { eventId: 'q' });
    answer(0).resolve([kickOff, soccerEvent('goal'), captionsOnly, goalStory, videoOnly, quoteOnly]);
    await settle();

    expect(bloc.state.variant).toBe('data');
    // Narrows the union for TypeScript, which `expect` does not do; at run time the line above has
    // already thrown for another variant.
    if (bloc.state.variant !== 'data') return;
    expect(bloc.state.events.map((event) => event.eventId)).toEqual(['a', 'b', 'd', 'q']);
    expect(Object.isFrozen(bloc.state.events)).toBe(true);
  });

  // A successful answer without stories is still data, with an empty list, and not an error or a
  // lasting skeleton. Request 0 is answered without a `settle` first, which works because the
  // constructor's load event reaches the backend synchronously.
  it('shows an empty list when no event is a story', async () => {
    const { bff, answer } = fakeBff();
    const bloc = new TimelineTeaserBloc(bff, 'soccer', '1011');
    answer(0).resolve([soccerEvent('goal'), soccerEvent('yellowCard')]);
    await settle();
    expect(bloc.state.toString()).toBe('TimelineTeaserState.data(events: [])');
  });

  // The second answer passes the sequence check (2 > 1) and is emitted, but an equal state does
  // not reach subscribers. The third request fails while data is shown, and `fail` leaves data
  // alone.
  it('emits nothing new for a refresh with the same events, nor for a failed refresh', async () => {
    const { bff, answer } = fakeBff();
    const bloc = new TimelineTeaserBloc(bff, 'soccer', '1011');
    const seen = recorded(bloc);
    answer(0).resolve([kickOff]);
    await settle();
    bloc.add(TimelineTeaserLoadEvent.create());
    await settle();
    answer(1).resolve([kickOff]);
    bloc.add(TimelineTeaserLoadEvent.create());
    await settle();
    answer(2).reject();
    await settle();
    // The first 26 characters suffice to tell the variants apart and keep the whole event text out
    // of the expectation.
    expect(seen.map((state) => state.slice(0, 26))).toEqual([
      'TimelineTeaserState.loadin',
      'TimelineTeaserState.data(e',
    ]);
  });

  // Answer 1 carries sequence 2 and sets `applied` to 2. Answer 0 then arrives with sequence 1,
  // and since 1 <= 2 it is dropped, so both stories stay.
  it('drops an answer that arrives after the answer to a later request', async () => {
    const { bff, answer } = fakeBff();
    const bloc = new TimelineTeaserBloc(bff, 'soccer', '1011');
    bloc.add(TimelineTeaserLoadEvent.create());
    await settle();
    answer(1).resolve([goalStory, kickOff]);
    await settle();
    answer(0).resolve([kickOff]);
    await settle();
    expect(bloc.state.variant === 'data' && bloc.state.events.map((event) => event.eventId)).toEqual([
      'b',
      'a',
    ]);
  });

  // Answers in the order of asking are both shown: sequence 1 is above the initial `applied` of 0,
  // and sequence 2 is above 1. Waiting for the latest request would keep the skeleton up for
  // longer.
  it('shows the older answer while the later request is still out', async () => {
    const { bff, answer } = fakeBff();
    const bloc = new TimelineTeaserBloc(bff, 'soccer', '1011');
    bloc.add(TimelineTeaserLoadEvent.create());
    await settle();
    answer(0).resolve([kickOff]);
    await settle();
    expect(bloc.state.variant === 'data' && bloc.state.events.length).toBe(1);
    answer(1).resolve([goalStory, kickOff]);
    await settle();
    expect(bloc.state.variant === 'data' && bloc.state.events.length).toBe(2);
  });

  // The load and retry events each run into the `isTeaserMatch` check again. The retry first emits
  // an error with a raised count, but `load` replaces it in the same turn with the fixed error,
  // hence `retryCount` 0 at the end.
  it.each([
    ['an unknown sport', 'darts', '1011'],
    ['a sport with a path in it', 'soccer/../pages', '1011'],
    ['an id with letters', 'soccer', '10a1'],
    ['an id with a query', 'soccer', '1011?x=1'],
    ['an empty id', 'soccer', ''],
  ])('fails at once without a request, and offers no retry, for %s', async (_, sport, matchId) => {
    const { bff, getMatchEvents } = fakeBff();
    const bloc = new TimelineTeaserBloc(bff, sport, matchId);
    await settle();
    bloc.add(TimelineTeaserLoadEvent.create());
    bloc.add(TimelineTeaserRetryLoadEvent.create());
    await settle();
    expect(getMatchEvents).not.toHaveBeenCalled();
    expect(bloc.state.variant === 'error' && bloc.state.contentError.toJson()).toEqual({
      message: 'er is iets misgelopen',
      detailMessage: null,
      retryCount: 0,
      allowRetry: false,
      isReloading: false,
    });
  });
});

describe('TimelineTeaserBloc retries', () => {
  // The count rises when a retry starts, not when it fails: it is already 1 while reloading, and
  // the failure clears just `isReloading`.
  it('shows the default error when the first load fails, and counts each retry until one succeeds', async () => {
    const { bff, answer } = fakeBff();
    const bloc = new TimelineTeaserBloc(bff, 'generic', '4001');
    answer(0).reject();
    await settle();
    expect(bloc.state.variant === 'error' && bloc.state.contentError).toEqual(failedLoadErrorResult);

    bloc.add(TimelineTeaserRetryLoadEvent.create());
    await settle();
    expect(bloc.state.variant === 'error' && bloc.state.contentError.toJson()).toMatchObject({
      retryCount: 1,
      isReloading: true,
    });
    answer(1).reject();
    await settle();
    expect(bloc.state.variant === 'error' && bloc.state.contentError.toJson()).toMatchObject({
      message: 'er is iets misgelopen',
      retryCount: 1,
      allowRetry: true,
      isReloading: false,
    });

    bloc.add(TimelineTeaserRetryLoadEvent.create());
    await settle();
    answer(2).resolve([kickOff]);
    await settle();
    expect(bloc.state.variant).toBe('data');
  });

  // The retry is sequence 3, so the late failure of sequence 1 is below `issued` and is ignored.
  // Without that check it would clear `isReloading` and bring back the error view while the retry
  // is still running.
  it('keeps the error of a retry in view while the retry runs, whatever an older request answers', async () => {
    const { bff, answer } = fakeBff();
    const bloc = new TimelineTeaserBloc(bff, 'generic', '4001');
    bloc.add(TimelineTeaserLoadEvent.create());
    await settle();
    answer(1).reject();
    await settle();
    bloc.add(TimelineTeaserRetryLoadEvent.create());
    await settle();
    answer(0).reject();
    await settle();
    expect(bloc.state.variant === 'error' && bloc.state.contentError.isReloading).toBe(true);
  });

  // Closing does not cancel the request; its answer still comes in, and the test proves that no
  // state follows from it.
  it('emits nothing after it is closed', async () => {
    const { bff, answer } = fakeBff();
    const bloc = new TimelineTeaserBloc(bff, 'soccer', '1011');
    const seen = recorded(bloc);
    await bloc.close();
    answer(0).resolve([kickOff]);
    await settle();
    expect(seen).toEqual(['TimelineTeaserState.loading()']);
  });
});
