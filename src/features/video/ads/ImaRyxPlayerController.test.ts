/*
 * Exercises the ad controller for view id 3 alone, with its channels registered by hand and no
 * view drawn. Raw host values go into the sink that the event channel captured, and come out
 * either as decoded states or as calls to the error callback. The registry and the sink are
 * rebuilt for each test, and the transport is module-wide, so it is reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostEventSink } from '../../../../host/web/HostPlugin';
import { HostRegistry } from '../../../../host/web/HostRegistry';
import { BrowserHostTransport } from '../../../platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../../platform/channels/ChannelTransport';
import { PlatformException } from '../../../platform/channels/PlatformException';
import { ImaPlayerController } from './ImaRyxPlayerController';
import { ImaPlayerState } from './ImaPlayerState';

let registry: HostRegistry;
let sink: HostEventSink | null;

beforeEach(() => {
  registry = new HostRegistry();
  sink = null;
  // The 3 must match the id given to the controllers below, because the controller builds its
  // channel name from that id.
  registry.addEventChannel('com.qpz7310.ryx.and.app/ima_player_events_3', (_args, events) => {
    sink = events;
    return () => (sink = null);
  });
  setChannelTransport(new BrowserHostTransport(registry));
});

afterEach(() => {
  setChannelTransport(null);
});

/**
 * The sink is null until something listens, and events sent before that are silently dropped, so
 * tests subscribe first.
 */
function send(...events: unknown[]): void {
  for (const event of events) sink?.success(event);
}

describe("the ad view's states", () => {
  it('decodes each report in order for every listener and drops null events', () => {
    const controller = new ImaPlayerController(3, () => {});
    const first: ImaPlayerState[] = [];
    const second: ImaPlayerState[] = [];
    controller.states.subscribe((state) => first.push(state));
    controller.states.subscribe((state) => second.push(state));
    // Four events give three states: the null is skipped, and the report without an `error` key
    // decodes with `error` null.
    send(
      { duration: 0, position: 0, error: null },
      null,
      { duration: 6000, position: 250 },
      { duration: 0, position: 0, error: 'no ad' },
    );
    const expected = [
      ImaPlayerState.create({ duration: 0, position: 0, error: null }),
      ImaPlayerState.create({ duration: 6000, position: 250, error: null }),
      ImaPlayerState.create({ duration: 0, position: 0, error: 'no ad' }),
    ];
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
  });

  it.each([
    ['a fractional duration', { duration: 6000.5, position: 0, error: null }],
    ['a position given as text', { duration: 6000, position: '250', error: null }],
    ['no duration', { position: 250, error: null }],
    ['an error that is not text', { duration: 0, position: 0, error: 404 }],
    ['an event that is not a map', 'playing'],
  ])('reports %s as a stream error and goes on with the next report', (_, bad) => {
    const errors: unknown[] = [];
    const states: ImaPlayerState[] = [];
    const controller = new ImaPlayerController(3, (error) => errors.push(error));
    // A stream that ended on the bad report would empty this list and miss the next report, so the
    // one expected state shows that the subscription survived.
    controller.states.subscribe({ next: (state) => states.push(state), error: () => states.splice(0) });
    send(bad, { duration: 6000, position: 500, error: null });
    expect(errors).toHaveLength(1);
    expect(states).toEqual([ImaPlayerState.create({ duration: 6000, position: 500, error: null })]);
  });
});

describe('disposing of the ad view', () => {
  it('sends "dispose" with its own id, and says nothing of a failure there', async () => {
    const dispose = vi.fn(() => {
      throw new PlatformException('gone', null, null);
    });
    registry.addMethodChannel('com.qpz7310.ryx.and.app/ima_player_methods_3', { dispose });
    // A rejection left unhandled would fail this run.
    expect(new ImaPlayerController(3).dispose()).toBeUndefined();
    // `dispose` returns nothing to await, so one timer turn lets the call and its rejection settle
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispose.mock.calls).toEqual([[{ id: 3 }]]);
  });
});
