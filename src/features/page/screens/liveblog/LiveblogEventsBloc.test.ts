/*
 * Drives the bloc against a backend that is handed its answers beforehand, one for each call, and
 * checks the states that come out. The bloc loads as soon as it is built, so the first answer
 * belongs to the constructor and later answers to the events a test adds. Each test lets the
 * pending promises run out before it looks at the state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MatchEvent } from '../../../../data/bff/model/match/events/MatchEvent';
import { MatchEventConverter } from '../../../../data/bff/model/match/events/MatchEventConverter';
import { LiveblogEventsBloc, liveblogLoadEvent, liveblogRetryLoadEvent } from './LiveblogEventsBloc';

const event = (eventId: string): MatchEvent => MatchEventConverter.fromJson({ type: 'SNOW', eventId });
/**
 * A zero timeout fires after the queued promise callbacks, so a load whose answer is already
 * settled has emitted by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function blocWith(...answers: (readonly MatchEvent[] | Error)[]) {
  const getMatchEvents = vi.fn((_sport: string, _matchId: string) => {
    // Answers are used up in order; a call beyond the list is rejected, so an unexpected extra
    // load ends as a failure.
    const answer = answers.shift() ?? new Error('no more answers');
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  return { bloc: new LiveblogEventsBloc({ getMatchEvents }, 'soccer', '42'), getMatchEvents };
}

describe('LiveblogEventsBloc', () => {
  it('loads the events of its match at creation', async () => {
    const { bloc, getMatchEvents } = blocWith([event('a')]);
    await settle();
    expect(getMatchEvents).toHaveBeenCalledWith('soccer', '42');
    expect(bloc.state.variant === 'data' && bloc.state.events.map((each) => each.variant)).toEqual(['snow']);
  });

  it('keeps the shown events when a reload fails', async () => {
    const { bloc } = blocWith([event('a')], new Error('offline'));
    await settle();
    const shown = bloc.state;
    bloc.add(liveblogLoadEvent);
    await settle();
    // Identity, not equality: the failed reload leaves the very same state object in place.
    expect(bloc.state).toBe(shown);
  });

  it('shows a failed first load as an error that each retry counts and reloads', async () => {
    const { bloc } = blocWith(new Error('offline'), new Error('still offline'), [event('a')]);
    await settle();
    expect(bloc.state.variant === 'error' && bloc.state.contentError.message).toBe('er is iets misgelopen');
    const states: string[] = [];
    bloc.stream.subscribe((state) =>
      states.push(state.variant === 'error' ? `error ${state.contentError.retryCount}` : state.variant),
    );
    bloc.add(liveblogRetryLoadEvent);
    bloc.add(liveblogRetryLoadEvent);
    await settle();
    // The stream first replays the current state, "error 0". The two retries are handled one after
    // the other: the first emits count 1 as reloading, then count 1 again once it fails; only then
    // does the second emit count 2 and load the data.
    expect(states).toEqual(['error 0', 'error 1', 'error 1', 'error 2', 'data']);
  });
});
