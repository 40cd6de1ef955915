/*
 * Checks that `OnboardingBloc` starts its three service calls in a fixed order, survives a failing
 * push group store and never changes its state. The fakes write each call as one line of text in a
 * shared list, so a single comparison proves the order as well as the arguments. A last suite
 * covers the equality and the printed form of the event itself.
 */
import { describe, expect, it } from 'vitest';
import { SportTag } from '../../../data/bff/model/page/sportTags';
import { OnboardingBloc, type OnboardingSettings, type OnboardingSync } from './OnboardingBloc';
import { OnboardingSelectionDone } from './OnboardingEvent';

const tag = (id: string) => SportTag.create({ id, title: id.toUpperCase() });

/** Services that log every call; the push group call never finishes, so nothing can wait for it. */
function services() {
  const calls: string[] = [];
  const settings: OnboardingSettings = {
    addFavTags: (tags) => void calls.push(`addFavTags ${tags.map((each) => each.id).join(',')}`),
    addPushGroups: (ids) => {
      calls.push(`addPushGroups ${ids.join(',')}`);
      return new Promise(() => {});
    },
  };
  const sync: OnboardingSync = {
    markFavTags: (tags, add) =>
      void calls.push(`markFavTags ${tags.map((each) => each.id).join(',')} ${add}`),
  };
  return { calls, bloc: new OnboardingBloc(settings, sync) };
}

const done = (favTags: SportTag[], pushGroups: string[]) =>
  OnboardingSelectionDone.create({ favTags, pushGroups });

describe('OnboardingBloc favSelectionDone', () => {
  it('marks the tags for sync as added, stores them, then adds the push groups', async () => {
    const { calls, bloc } = services();
    bloc.add(done([tag('voetbal'), tag('gent')], ['ovv.football.team.1']));
    // Gives up one microtask turn before the calls are compared; waiting for the push groups
    // instead would hang.
    await Promise.resolve();
    expect(calls).toEqual([
      'markFavTags voetbal,gent true',
      'addFavTags voetbal,gent',
      'addPushGroups ovv.football.team.1',
    ]);
  });

  it('starts every call of an event before the next event, without waiting for the push groups', async () => {
    const { calls, bloc } = services();
    bloc.add(done([tag('gent')], []));
    bloc.add(done([], ['ovv.cycling']));
    await Promise.resolve();
    // Empty lists join to an empty text, hence the trailing blank in `addPushGroups ` and the two
    // blanks in `markFavTags  true`. An empty list is still passed on, not skipped.
    expect(calls).toEqual([
      'markFavTags gent true',
      'addFavTags gent',
      'addPushGroups ',
      'markFavTags  true',
      'addFavTags ',
      'addPushGroups ovv.cycling',
    ]);
  });

  it('keeps the stored tags and leaves no unhandled failure when the push groups cannot be stored', async () => {
    const stored: string[] = [];
    const bloc = new OnboardingBloc(
      {
        addFavTags: (tags) => void stored.push(...tags.map((each) => each.id)),
        addPushGroups: () => Promise.reject(new Error('no permission')),
      },
      { markFavTags: () => undefined },
    );
    // The test runner fails the run on a rejection nobody handles.
    bloc.add(done([tag('gent')], ['ovv.cycling']));
    // A timer runs after the pending microtasks, so by then the rejection has either met its
    // handler or been reported to the runner as unhandled.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(stored).toEqual(['gent']);
  });

  it('keeps its empty state', async () => {
    const { bloc } = services();
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(done([tag('gent')], ['a']));
    await Promise.resolve();
    // The single null comes from subscribing; handling the event emits nothing.
    expect(states).toEqual([null]);
  });
});

describe('OnboardingSelectionDone', () => {
  it('compares both lists element by element and prints as a union variant', () => {
    expect(done([tag('gent')], ['a']).equals(done([tag('gent')], ['a']))).toBe(true);
    // The same elements in another order are unequal, so order is part of the value.
    expect(done([tag('gent')], ['a', 'b']).equals(done([tag('gent')], ['b', 'a']))).toBe(false);
    expect(String(done([], ['a']))).toBe('OnboardingEvent.favSelectionDone(favTags: [], pushGroups: [a])');
  });
});
