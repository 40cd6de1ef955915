/*
 * Tests how LazyAudioBloc behaves before, during and after its load, using a hand-made holder in
 * place of the real player. The load function is passed in, so each test decides whether it
 * succeeds, fails or finishes after closing. Since loading is asynchronous, the tests wait for it
 * before they look at the events that came through.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { audioItem } from '../../ui/components/podcast/podcastTestKit';
import { AudioEvent } from './AudioEvent';
import { initialAudioState, type AudioState } from './AudioState';
import { LazyAudioBloc, type LoadedAudioStateHolder } from './LazyAudioBloc';

function loadedHolder() {
  const states = new BehaviorSubject<AudioState>(initialAudioState);
  const holder = {
    events: [] as AudioEvent[],
    // A getter, so that each read gives the subject's latest value rather than the one at
    // creation.
    get state() {
      return states.value;
    },
    stream: states.asObservable(),
    add: (event: AudioEvent) => holder.events.push(event),
    close: vi.fn(async () => states.complete()),
    next: (state: AudioState) => states.next(state),
  } satisfies LoadedAudioStateHolder & Record<string, unknown>;
  return holder;
}

/**
 * A timer callback runs after the promise callbacks already queued, so a load that resolves or
 * rejects at once has been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LazyAudioBloc', () => {
  it('loads the player at the first event, passes the waiting events on in order and relays its states', async () => {
    const holder = loadedHolder();
    const load = vi.fn(async () => holder);
    const lazy = new LazyAudioBloc(load);
    expect(lazy.state).toBe(initialAudioState);
    lazy.add(AudioEvent.playPause(audioItem()));
    lazy.add(AudioEvent.skipPrev(15.0));
    await settle();
    // The holder is present by now, so this event goes straight to it instead of through the
    // waiting list.
    lazy.add(AudioEvent.stop());
    expect(load).toHaveBeenCalledTimes(1);
    expect(holder.events).toEqual([
      AudioEvent.playPause(audioItem()),
      AudioEvent.skipPrev(15.0),
      AudioEvent.stop(),
    ]);
    const playing = initialAudioState.copyWith({ playerState: 'playing', audioData: audioItem() });
    holder.next(playing);
    // toBe checks identity: the very state object the player sent is passed on, not a copy.
    expect(lazy.state).toBe(playing);
  });

  it('drops the waiting events of a failed load and loads again at the next event', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const holder = loadedHolder();
    const load = vi.fn<() => Promise<LoadedAudioStateHolder>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(holder);
    const lazy = new LazyAudioBloc(load);
    lazy.add(AudioEvent.mute());
    // The failure has to be handled before the next event. Added earlier, unMute would join the
    // same waiting list and be dropped along with mute.
    await settle();
    lazy.add(AudioEvent.unMute());
    await settle();
    expect(holder.events).toEqual([AudioEvent.unMute()]);
    expect(logged).not.toHaveBeenCalled();
  });

  it('closes the player it loaded, and one that arrives after it was closed', async () => {
    const early = loadedHolder();
    const lazy = new LazyAudioBloc(async () => early);
    await lazy.start();
    await lazy.close();
    expect(early.close).toHaveBeenCalled();
    const late = loadedHolder();
    const closedFirst = new LazyAudioBloc(async () => late);
    const loading = closedFirst.start();
    // Closing happens while the load is pending, so there is no holder to close yet. The flag it
    // sets makes the load's callback close the late player instead of adopting it.
    await closedFirst.close();
    await loading;
    expect(late.close).toHaveBeenCalled();
  });
});
