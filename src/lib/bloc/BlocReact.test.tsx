/*
 * Renders small components under BlocProvider to check how blocs are found, how their states cause
 * renders, and when they are closed or start loading. ScoreBloc and OtherBloc supply states for
 * the lookup and render tests, while LoadingBloc counts instances and loads across a suspended
 * render. Changes reach the screen through the bloc's stream, so tests flush inside act before
 * they look.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, StrictMode, Suspense, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Bloc, type Emit } from './Bloc';
import { BlocProvider } from './BlocProvider';
import { afterCommit } from './commitGate';
import { useBloc } from './useBloc';
import { useBlocState } from './useBlocState';

type ScoreEvent = { kind: 'set'; home: number; away: number };
class Score {
  constructor(
    readonly home: number,
    readonly away: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Score && other.home === this.home && other.away === this.away;
  }
}

class ScoreBloc extends Bloc<ScoreEvent, Score> {
  constructor() {
    super(new Score(0, 0));
  }
  protected override onEvent(event: ScoreEvent, emit: Emit<Score>): void {
    emit(new Score(event.home, event.away));
  }
}

class OtherBloc extends Bloc<never, string> {
  constructor() {
    super('andere');
  }
  protected override onEvent(): void {}
}

function Scoreline() {
  const state = useBlocState(useBloc(ScoreBloc));
  return (
    <p>
      {state.home} - {state.away}
    </p>
  );
}

function OtherLabel() {
  return <span>{useBlocState(useBloc(OtherBloc))}</span>;
}

/** Loads once made, as a page component's bloc does; counts the blocs made and the loads that ran. */
class LoadingBloc extends Bloc<'load', string> {
  /**
   * Static, so the counts span instances, including one whose render is discarded. They are never
   * reset: another test making a LoadingBloc would shift the totals checked below.
   */
  static made = 0;
  static loads = 0;
  constructor() {
    super('laden');
    LoadingBloc.made += 1;
    // During the provider's create this waits for the layout effect of the committed render.
    // Adding the event directly would load for discarded blocs too.
    afterCommit(() => this.add('load'));
  }
  protected override onEvent(_event: 'load', emit: Emit<string>): void {
    LoadingBloc.loads += 1;
    emit('geladen');
  }
}

/**
 * A zero timeout lets queued microtasks run first, including the provider's delayed close; act
 * then applies the React updates they caused.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('BlocProvider and useBlocState', () => {
  it('re-renders only when a new state is emitted', async () => {
    let bloc: ScoreBloc | undefined;
    let renders = 0;
    render(
      <BlocProvider create={() => (bloc = new ScoreBloc())}>
        <Profiler id="scoreline" onRender={() => (renders += 1)}>
          <Scoreline />
        </Profiler>
      </BlocProvider>,
    );
    expect(screen.getByText('0 - 0')).toBeInTheDocument();
    // Drops the mount's commit from the count, so only updates are counted from here.
    renders = 0;

    bloc!.add({ kind: 'set', home: 1, away: 0 });
    await flush();
    expect(screen.getByText('1 - 0')).toBeInTheDocument();
    expect(renders).toBe(1);

    // A new Score object with the same numbers: the bloc does not emit it, so the count stays at
    // 1.
    bloc!.add({ kind: 'set', home: 1, away: 0 });
    await flush();
    expect(renders).toBe(1);
  });

  // Scoreline has to walk past the inner OtherBloc scope to its parent to find the ScoreBloc.
  it('finds the nearest bloc of the asked class through other providers', () => {
    render(
      <BlocProvider create={() => new ScoreBloc()}>
        <BlocProvider create={() => new OtherBloc()}>
          <Scoreline />
          <OtherLabel />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('0 - 0')).toBeInTheDocument();
    expect(screen.getByText('andere')).toBeInTheDocument();
  });

  it('fails clearly when no bloc of the class is provided', () => {
    // React reports render errors through console.error; the finally block restores it even when
    // the expectation fails.
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Scoreline />)).toThrow('No ScoreBloc is provided above this component');
    } finally {
      console.error = quiet;
    }
  });

  it.each<[string, (children: ReactNode) => ReactNode]>([
    ['plain', (children) => children],
    ['strict mode', (children) => <StrictMode>{children}</StrictMode>],
  ])('closes the provided bloc on unmount only (%s)', async (_name, wrap) => {
    const used = new Set<ScoreBloc>();
    function Probe() {
      used.add(useBloc(ScoreBloc));
      return null;
    }
    const view = render(
      wrap(
        <BlocProvider create={() => new ScoreBloc()}>
          <Probe />
        </BlocProvider>,
      ),
    );
    // Strict mode takes the mount count from 1 to 0 and back to 1 before the queued close check
    // runs, so the bloc stays open.
    await flush();
    expect(used.size).toBe(1);
    const [bloc] = [...used];
    expect(bloc!.isClosed).toBe(false);

    view.unmount();
    await flush();
    expect(bloc!.isClosed).toBe(true);
  });

  it('loads from the bloc of the render that commits, not from one of a render thrown away', async () => {
    let release: () => void = () => {};
    const pending = new Promise<void>((resolve) => (release = resolve));
    // Kept outside the component, because React drops the state of a tree that suspends before its
    // first commit.
    const rendered = new Set<string>();
    function SuspendsOnce() {
      if (!rendered.has('once')) {
        rendered.add('once');
        // Throwing a promise suspends the tree, so the first provider never commits and its gates
        // stay shut.
        throw pending;
      }
      return <span>{useBlocState(useBloc(LoadingBloc))}</span>;
    }
    render(
      <Suspense fallback={null}>
        <BlocProvider create={() => new LoadingBloc()}>
          <SuspendsOnce />
        </BlocProvider>
      </Suspense>,
    );
    await act(async () => {
      release();
      await pending;
    });
    expect(await screen.findByText('geladen')).toBeTruthy();
    // One bloc for each attempt, but only the committed one opened its gate: two made, one load.
    expect(LoadingBloc.made).toBe(2);
    expect(LoadingBloc.loads).toBe(1);
  });
});
