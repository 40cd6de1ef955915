/*
 * Checks the row of episode facts: how length and date are worded for the eye and for screen
 * readers, how many bars divide them, and what remains when there are no facts. The show helper
 * renders the row with a fresh harness and audio item for each case.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { audioItem, podcastHarness, podcastServices } from './podcastTestKit';
import { PodcastStats } from './PodcastStats';

/**
 * The props are spread after withYear, so a case can override it with false. The returned audio is
 * the very object rendered, which lets a test compare what the player received.
 */
function show(props: Partial<Parameters<typeof PodcastStats>[0]>) {
  const harness = podcastHarness();
  const audio = audioItem();
  renderWithProviders(harness.wrap(<PodcastStats audio={audio} withYear {...props} />), {
    services: podcastServices,
  });
  return { ...harness, audio };
}

describe('PodcastStats', () => {
  // Shown lengths drop the remainder: 754 s is 12 min and 34 s but shows as "12 min", and 3725 s
  // shows as "62 min" without turning into hours. The spoken form does use hours, and then leaves
  // out the last 5 seconds.
  it.each([
    [45, '45 sec', 'duurt 45 seconden'],
    [754, '12 min', 'duurt 12 minuten en 34 seconden'],
    [600, '10 min', 'duurt 10 minuten'],
    [3_725, '62 min', 'duurt 1 uur en 2 minuten'],
  ])('shows a length of %d s as %j, spoken %j', (duration, shown, spoken) => {
    show({ duration });
    expect(screen.getByText(shown)).toBeVisible();
    expect(screen.getByText(spoken)).toBeInTheDocument();
  });

  // Months count from zero in the Date constructor, so 2 is March and 10 is November. Asking for
  // the year permits it without forcing it: 4 March 2026 is expected without a year, 9 November
  // 2025 with one.
  it.each([
    ['a date this year, with the year asked', new Date(2026, 2, 4), true, '4 mrt', 'gepubliceerd op 4 maart'],
    [
      'an earlier year, with the year',
      new Date(2025, 10, 9),
      true,
      '9 nov 2025',
      'gepubliceerd op 9 november 2025',
    ],
    [
      'an earlier year, without the year',
      new Date(2025, 10, 9),
      false,
      '9 nov',
      'gepubliceerd op 9 november',
    ],
  ])('dates %s', (_case, date, withYear, shown, spoken) => {
    show({ date, withYear });
    expect(screen.getByText(shown)).toBeVisible();
    expect(screen.getByText(spoken)).toBeInTheDocument();
  });

  it('joins length, number and date with bars, and its play button plays the item', () => {
    const { playPause, audio } = show({ duration: 90, episode: 3, date: new Date(2026, 0, 2) });
    expect(screen.getByText('afl 3')).toBeVisible();
    expect(screen.getByText('aflevering 3')).toBeInTheDocument();
    // Three labels have two gaps between them, hence two bars.
    expect(screen.getAllByTestId('stats-bar')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'aflevering afspelen' }));
    expect(playPause).toHaveBeenCalledExactlyOnceWith(audio);
  });

  // Rendered directly instead of through show, because this test needs the container that show
  // does not return.
  it('with a length of 0, no number and no date shows only the play button', () => {
    const { container } = (() => {
      const harness = podcastHarness();
      return renderWithProviders(harness.wrap(<PodcastStats audio={audioItem()} duration={0} withYear />), {
        services: podcastServices,
      });
    })();
    expect(screen.getByRole('button', { name: 'aflevering afspelen' })).toBeVisible();
    // The play button has an accessible name but no text, so empty text content proves that no
    // label and no "0 sec" was drawn.
    expect(container.textContent).toBe('');
  });
});
