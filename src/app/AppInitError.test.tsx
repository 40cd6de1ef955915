/*
 * Covers the start-up error screen: the detail text for each kind of failure, the restart button,
 * and when the snack bar appears and goes after the local data is deleted. The tests render
 * through one helper that supplies mock callbacks and accepts other props. The snack bar tests run
 * on fake timers, so they let promises settle explicitly and move the time by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NoNetworkException } from '../ui/general/NoNetworkException';
import { AppInitError } from './AppInitError';
import { AppScopeTimeoutError } from './AppScopeTimeoutError';

/**
 * Repeats the screen's own text, so the two must change together; with an outdated copy the checks
 * for its absence would pass without proving anything.
 */
const cleared = 'Gegevens werden verwijderd. Probeer de app te stoppen en herstarten.';

/**
 * The given props are spread last, so a test's own `onClearLocalData` replaces the mock, and the
 * returned mock then records no calls.
 */
function show(props: Partial<Parameters<typeof AppInitError>[0]> = {}) {
  const onClearLocalData = vi.fn(() => Promise.resolve());
  const onRestart = vi.fn();
  const result = renderWithProviders(
    <AppInitError
      error={new Error('boom')}
      initLog={[]}
      onClearLocalData={onClearLocalData}
      onRestart={onRestart}
      {...props}
    />,
  );
  return { ...result, onClearLocalData, onRestart };
}

async function flush() {
  // The async `act` lets settled promises run their callbacks and renders the resulting state
  // before the next check; fake timers do not hold promises back.
  await act(async () => {});
}

describe('AppInitError', () => {
  // Each row gives the error, the init log and the expected detail. Only the time-out prints the
  // log, as '([])' when it is empty; the network and type errors get a log too, which must not
  // show up.
  it.each([
    [
      new AppScopeTimeoutError(20000),
      ['start init', 'PackageInfo created', 'Firebase init'],
      '([start init, PackageInfo created, Firebase init])',
    ],
    [new AppScopeTimeoutError(20000), [], '([])'],
    [new NoNetworkException('het menu'), ['start init'], 'Het laden van het menu is niet gelukt.'],
    [new TypeError('settings box is corrupt'), ['start init'], 'TypeError: settings box is corrupt'],
    ['kapot', [], 'kapot'],
  ])('announces the failure %s with its detail', (error, initLog, detail) => {
    show({ error, initLog });
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('de app kon niet worden gestart');
    expect(screen.getByText(detail)).toBeInTheDocument();
    // The screen allows no retry, so its own two buttons must be the only ones, in this order.
    expect(screen.queryByRole('button', { name: 'herladen' })).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'lokale data verwijderen',
      'app herstarten',
    ]);
  });

  it('calls onRestart for every tap on "app herstarten"', () => {
    const { onRestart } = show();
    const restart = screen.getByRole('button', { name: 'app herstarten' });
    fireEvent.click(restart);
    // The second tap must count as well, so the button may not disable itself after the first.
    fireEvent.click(restart);
    expect(onRestart).toHaveBeenCalledTimes(2);
  });

  describe('lokale data verwijderen', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('shows the snack bar only after the data is gone, for 4 s', async () => {
      let finish = () => {};
      // Stays pending until `finish` is called, so the test decides when the deletion ends.
      const onClearLocalData = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      show({ onClearLocalData });
      fireEvent.click(screen.getByRole('button', { name: 'lokale data verwijderen' }));
      expect(onClearLocalData).toHaveBeenCalledTimes(1);
      await flush();
      expect(screen.queryByText(cleared)).toBeNull();

      finish();
      await flush();
      expect(screen.getByText(cleared)).toBeInTheDocument();
      // 3999 ms is the last moment the message still shows; one more completes the 4000.
      act(() => vi.advanceTimersByTime(3999));
      expect(screen.getByText(cleared)).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByText(cleared)).toBeNull();
    });

    it('starts the 4 s afresh when deleted again while the snack bar shows', async () => {
      show();
      const button = screen.getByRole('button', { name: 'lokale data verwijderen' });
      fireEvent.click(button);
      await flush();
      act(() => vi.advanceTimersByTime(3000));
      fireEvent.click(button);
      await flush();
      // By now 6000 ms have passed since the first deletion but only 3000 since the second, so a
      // timer that had not restarted would have hidden the message.
      act(() => vi.advanceTimersByTime(3000));
      expect(screen.getByText(cleared)).toBeInTheDocument();
      // 3000 + 1000 completes the 4 s counted from the second deletion.
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByText(cleared)).toBeNull();
    });

    it('shows nothing when deleting fails', async () => {
      // Keeps the expected warning out of the test output and lets the test check that it was
      // given.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      show({ onClearLocalData: () => Promise.reject(new Error('blocked')) });
      fireEvent.click(screen.getByRole('button', { name: 'lokale data verwijderen' }));
      await flush();
      expect(screen.queryByText(cleared)).toBeNull();
      expect(warn).toHaveBeenCalled();
    });
  });
});
