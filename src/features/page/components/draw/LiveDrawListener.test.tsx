/*
 * Checks the switch to a live draw twice over: first as a plain function on state pairs, then
 * through a mounted LiveDrawListener. For the mounted cases PublishedDraws replaces loading with
 * states the test emits by hand, and OnCommit lets it emit between a commit and the effects that
 * follow. The outcome is read from the index of the TabController.
 */
import { act, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import type { Emit } from '../../../../lib/bloc/Bloc';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { TabController } from '../../../../ui/components/segmentedtabs/TabController';
import { draw } from '../../../../ui/components/draw/drawFixture';
import {
  DrawResultsData,
  DrawResultsError,
  DrawResultsLoading,
  type DrawResultsState,
} from './DrawResultsState';
import { failedLoadErrorResult } from '../../../../ui/general/ErrorResult';
import { DrawResultsBloc, type DrawResultsEvent } from './DrawResultsBloc';
import { LiveDrawListener, liveDrawTabIndex } from './LiveDrawListener';

const url = 'https://api.ovanta.test/draw/a';
const keys = ['news', 'timeline', `draw${url}`, 'lineup'];
const loading = DrawResultsLoading.create();
const withStatus = (status: string) => DrawResultsData.create({ data: new Map([[url, draw({ status })]]) });
const error = DrawResultsError.create({ error: failedLoadErrorResult });

describe('a page switches to its only draw when the first results say it is live', () => {
  it.each<[string, DrawResultsState, DrawResultsState, number, number | null]>([
    ['first results, live', loading, withStatus('LIVE'), 1, 2],
    ['first results, live in lower case', loading, withStatus('live'), 1, 2],
    ['first results, not live', loading, withStatus('open'), 1, null],
    ['two draws on the page', loading, withStatus('LIVE'), 2, null],
    ['a later refresh that turns live', withStatus('open'), withStatus('LIVE'), 1, null],
    ['results after an error', error, withStatus('LIVE'), 1, null],
    ['first results without this draw', loading, DrawResultsData.create({ data: new Map() }), 1, null],
  ])('%s', (_, previous, next, drawCount, index) => {
    expect(liveDrawTabIndex(previous, next, url, drawCount, keys)).toBe(index);
  });
});

/** A draw holder whose states the test publishes itself, at the very moment it chooses. */
class PublishedDraws extends DrawResultsBloc {
  // Set by the holder's own first load, which runs inside the base constructor: no initialiser may reset it.
  declare private emitState: Emit<DrawResultsState> | undefined;

  /**
   * The base class needs a source, but onEvent below never asks it for anything, so the null
   * answer does not reach a state.
   */
  constructor() {
    super([url], { getDrawResults: () => Promise.resolve(null) });
  }

  /**
   * Keeps the emit function instead of loading, so the state stays "loading" until publish is
   * called.
   */
  protected override onEvent(_event: DrawResultsEvent, emit: Emit<DrawResultsState>): Promise<void> {
    this.emitState = emit;
    return Promise.resolve();
  }

  /**
   * Throws rather than ignoring the call when no emit function was kept, since a lost state would
   * make a "does not switch" check pass for the wrong reason.
   */
  publish(state: DrawResultsState): void {
    if (this.emitState === undefined) throw new Error('the holder never started its first load');
    this.emitState(state);
  }
}

/** Runs once a render is committed, before the effects of that render have run. */
function OnCommit({ run }: { readonly run: () => void }) {
  // Without a dependency list this runs after every commit, which is why the default callback does
  // nothing.
  useLayoutEffect(run);
  return null;
}

function showListener(bloc: PublishedDraws, controller: TabController, tabKeys = keys) {
  // OnCommit stands after the listener on purpose: layout effects of siblings run in order, so the
  // listener has already taken over the new tabs when the callback publishes.
  const screen = (tabs: TabController, shownKeys: readonly string[], onCommit = () => {}) => (
    <BlocProvider create={() => bloc}>
      <LiveDrawListener dataUrls={[url]} tabKeys={shownKeys} controller={tabs} />
      <OnCommit run={onCommit} />
    </BlocProvider>
  );
  const view = render(screen(controller, tabKeys));
  return {
    replaceTabs: (tabs: TabController, shownKeys: readonly string[], onCommit?: () => void) =>
      view.rerender(screen(tabs, shownKeys, onCommit)),
  };
}

describe('the switch to a live draw reaches the tabs that are shown, once', () => {
  it('switches when the first results were in before it listened, and not again after the user moves on', () => {
    const bloc = new PublishedDraws();
    // Published before anything is rendered, so the listener can learn of it only from the replay
    // on subscribing.
    bloc.publish(withStatus('LIVE'));
    const controller = new TabController(keys.length);
    const { replaceTabs } = showListener(bloc, controller);
    expect(controller.index).toBe(2);
    act(() => controller.animateTo(0));
    // The new controller starts where the user went, at 0, so any move away from 0 would come from
    // the listener.
    const next = new TabController(keys.length, controller.index);
    replaceTabs(next, keys);
    // "live" counts as live too, so what prevents a second switch is the remembered data state,
    // not the status.
    act(() => bloc.publish(withStatus('live')));
    expect(next.index).toBe(0);
  });

  it('switches the new tabs when the first results come just after a new tab list is in place', () => {
    const bloc = new PublishedDraws();
    const { replaceTabs } = showListener(bloc, new TabController(2), ['news', `draw${url}`]);
    const rebuilt = new TabController(keys.length);
    // The draw moves from index 1 of two tabs to index 2 of four. Using the old keys or the old
    // controller would leave the rebuilt one off 2.
    replaceTabs(rebuilt, keys, () => bloc.publish(withStatus('LIVE')));
    expect(rebuilt.index).toBe(2);
  });
});
