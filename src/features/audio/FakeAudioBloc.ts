/*
 * Keeps its state in a BehaviorSubject, so subscribers get the current value at once and each
 * emitted one after it. Events are only recorded and never change the state; a test does that
 * itself through emit.
 */
import { act } from '@testing-library/react';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { AudioEvent } from './AudioEvent';
import { initialAudioState, type AudioState, type AudioStateChange } from './AudioState';
import type { AudioStateHolder } from './AudioStateHolder';

/** A test's audio player: it records the events it gets, and the test sets its states. */
export class FakeAudioBloc implements AudioStateHolder {
  private readonly states: BehaviorSubject<AudioState>;
  readonly stream: Observable<AudioState>;
  readonly events: AudioEvent[] = [];

  constructor(initial: AudioStateChange = {}) {
    this.states = new BehaviorSubject<AudioState>(initialAudioState.copyWith(initial));
    this.stream = this.states.asObservable();
  }

  get state(): AudioState {
    return this.states.value;
  }

  add(event: AudioEvent): void {
    this.events.push(event);
  }

  emit(change: AudioStateChange): void {
    // The change is merged into the latest state, and act lets React finish rendering before the
    // next assertion.
    act(() => this.states.next(this.states.value.copyWith(change)));
  }
}
