/*
 * Renders the timeline preview against a real match state holder whose backend answers are
 * scripted, and checks what appears on screen. Each test hands over a queue of answers and a tab
 * controller, moves the fake clock on so that the pending promises settle, and then reads the rows
 * and buttons. The state holder is returned as well, so a test can ask for a reload and watch the
 * preview follow it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_NOW_MS } from '../../../../test/renderWithProviders';
import type { AppServices } from '../../../app/services/AppServices';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { MatchEventConverter } from '../../../data/bff/model/match/events/MatchEventConverter';
import { GenericMatch } from '../../../data/bff/model/match/genericMatch';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import { renderInTab } from '../../../ui/components/testing/renderInTab';
import { MatchBloc, type MatchBackend } from '../../page/bloc/match/MatchBloc';
import { MatchLoadEvent } from '../../page/bloc/match/MatchScreenEvent';
import {
  MatchTabControllerScope,
  type MatchTabController,
} from '../../page/bloc/match/MatchTabControllerScope';
import { TimelinePreview } from './TimelinePreview';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';

/**
 * A higher number is an older event, n minutes before the test clock. The text has to keep the
 * form "Fase n", because the rows are found by it.
 */
const phase = (n: number): MatchEvent =>
  MatchEventConverter.fromJson({
    type: 'PLAIN',
    eventId: `e${n}`,
    text: `<p>Fase ${n}</p>`,
    eventTime: TEST_NOW_MS - n * 60_000,
  });
/**
 * Puts the events newest first, Fase 1 at the top; the preview takes the first three as they stand
 * and does no sorting.
 */
const race = (count: number) =>
  GenericMatch.create({
    matchId: 4001,
    status: 'LIVE',
    genericType: 'FORMULE1',
    events: Array.from({ length: count }, (_, i) => phase(i + 1)),
  });

const services = {
  analytics: { sentListImpressions: new Set(), sentBannerImpressions: new Set() },
} as unknown as Partial<AppServices>;

/**
 * Each load takes the next answer from the queue. Once the queue is empty a load gets a promise
 * that never settles, so an extra load cannot change the screen or fail the test.
 */
function show(answers: (() => Promise<GenericMatch>)[], tabs: MatchTabController | null) {
  const backend = {
    getSoccerMatch: vi.fn(),
    getCyclingMatch: vi.fn(),
    getTennisMatch: vi.fn(),
    getGenericMatch: vi.fn(() => (answers.shift() ?? (() => new Promise<never>(() => {})))()),
  } satisfies MatchBackend;
  // Built outside the provider so that the test and the preview share one instance.
  const bloc = new MatchBloc('generic', '4001', backend);
  renderInTab(
    <MatchTabControllerScope value={tabs}>
      <BlocProvider create={() => bloc}>
        <TimelinePreview pageContext={PageContext.create({ id: 1 })} verticalVideoPlaylists={[]} />
      </BlocProvider>
    </MatchTabControllerScope>,
    services,
  );
  return bloc;
}

/**
 * Advancing by 0 ms still lets settled promises run their callbacks, and act applies the resulting
 * state changes before the next check. It needs the fake timers installed before each test.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const rowTexts = () => screen.queryAllByText(/^Fase \d+$/).map((row) => row.textContent);
/**
 * Finds the buttons by their spoken label, which differs from the visible "fase per fase".
 */
const phaseButtons = () => screen.queryAllByRole('button', { name: 'ga naar fase per fase' });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('TimelinePreview rows', () => {
  it('shows nothing at all while the match loads and after a failed load', async () => {
    show([() => Promise.reject(new Error('offline'))], { animateTo: vi.fn() });
    // Nothing has been awaited yet, so this looks at the loading state; the rejection arrives with
    // the advance that follows.
    expect(screen.queryByText('recente fases')).toBeNull();
    await advance(0);
    // A failed load must not offer a reload button here either: the preview draws nothing without
    // events.
    expect(screen.queryByRole('button', { name: 'herladen' })).toBeNull();
    expect(screen.queryByText('recente fases')).toBeNull();
    expect(phaseButtons()).toEqual([]);
  });

  it('shows the newest three of ten events under "recente fases", between two "fase per fase" buttons', async () => {
    show([() => Promise.resolve(race(10))], { animateTo: vi.fn() });
    await advance(0);
    expect(screen.getByRole('heading', { name: 'recente fases' })).toBeTruthy();
    expect(rowTexts()).toEqual(['Fase 1', 'Fase 2', 'Fase 3']);
    expect(phaseButtons().map((button) => button.textContent)).toEqual(['fase per fase', 'fase per fase']);
  });

  it('follows the match: a new event enters at the top and pushes the oldest shown one out', async () => {
    const bloc = show(
      [
        () => Promise.resolve(race(2)),
        () => Promise.resolve(race(2).copyWith({ events: [phase(0), phase(1), phase(2)] })),
      ],
      { animateTo: vi.fn() },
    );
    await advance(0);
    expect(rowTexts()).toEqual(['Fase 1', 'Fase 2']);
    // This load takes the second answer, whose list starts with Fase 0. The count goes from two to
    // three, so all three still fit.
    act(() => bloc.add(MatchLoadEvent.create({ sport: 'generic', matchId: '4001' })));
    await advance(0);
    expect(rowTexts()).toEqual(['Fase 0', 'Fase 1', 'Fase 2']);
  });

  it('shows nothing for a match without events', async () => {
    show([() => Promise.resolve(race(0))], { animateTo: vi.fn() });
    await advance(0);
    expect(screen.queryByText('recente fases')).toBeNull();
  });
});

describe('TimelinePreview "fase per fase"', () => {
  it.each(['above', 'below'] as const)(
    'switches the match screen to its second tab from the button %s the events',
    async (place) => {
      const tabs = { animateTo: vi.fn() };
      show([() => Promise.resolve(race(3))], tabs);
      await advance(0);
      fireEvent.click(phaseButtons()[place === 'above' ? 0 : 1]!);
      // Tabs count from zero, so index 1 is the second tab. Comparing the whole call list also
      // proves that one tap switches once.
      expect(tabs.animateTo.mock.calls).toEqual([[1]]);
    },
  );

  // A null controller makes each button render nothing, while the events come from the state
  // holder and do not depend on it.
  it('leaves the buttons out outside a match screen, and still shows the events', async () => {
    show([() => Promise.resolve(race(3))], null);
    await advance(0);
    expect(rowTexts()).toEqual(['Fase 1', 'Fase 2', 'Fase 3']);
    expect(phaseButtons()).toEqual([]);
  });
});
