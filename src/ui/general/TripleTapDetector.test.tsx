/*
 * Replays lists of tap times against a fake clock and counts how often the callback ran.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TripleTapDetector } from './TripleTapDetector';

function tapAt(times: readonly number[]): number {
  // The detector appears at this time. A tap at 0 comes 10,000 ms later and resets the count,
  // while taps at -9,900 and -9,600 both fall within the window and bring it to 2.
  let now = -10_000;
  const onTripleTap = vi.fn();
  renderWithProviders(
    <TripleTapDetector onTripleTap={onTripleTap}>
      <span>logo</span>
    </TripleTapDetector>,
    { services: { clock: { now: () => now } } },
  );
  for (const time of times) {
    // Must precede the click, because the handler reads the clock while it runs.
    now = time;
    fireEvent.click(screen.getByText('logo'));
  }
  return onTripleTap.mock.calls.length;
}

describe('TripleTapDetector', () => {
  // The pause before the first tap counts from when the detector appeared.
  it.each([
    ['three taps 300 ms apart', [0, 300, 600], 1],
    ['a 600 ms pause before the third', [0, 300, 900], 0],
    ['a fourth quick tap', [0, 300, 600, 900], 1],
    ['taps exactly 499 ms apart', [0, 499, 998], 1],
    ['taps 500 ms apart', [0, 500, 1000], 0],
    ['a fresh run after a pause', [0, 1000, 1200, 1400], 1],
    ['two taps right after it appeared', [-9_900, -9_600], 1],
  ])('%s runs the callback %s time(s)', (_, times, calls) => {
    expect(tapAt(times)).toBe(calls);
  });
});
