/*
 * Tests the complete timeline: which programmes a day shows, where it opens, and how the hour
 * buttons, the keyboard and the current-time marker move it. `show` renders a range starting on 15
 * January 2027 with a chosen clock, and the tests read the result mostly from the scroll offset.
 * Those offsets follow one scale, 2.133 pixels per minute since midnight. The marker tests run on
 * fake timers and a mocked width.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInTab } from '../../../ui/components/testing/renderInTab';
import type { Clock } from '../../../lib/Clock';
import { DateTime } from '../../../lib/DateTime';
import { addCalendarDays, dateOnly } from '../../calendar/calendarDates';
import type { DaySelectorProps } from '../days/DaySelector';
import { EpgTimeline } from './EpgTimeline';
import { guideEntry } from './timelineFixtures';

// The day chip has its own tests; here it only has to move to the next day.
vi.mock('../days/DaySelector', () => ({
  DaySelector: ({ selectedDay, onDaySelected }: DaySelectorProps) => (
    <button type="button" onClick={() => onDaySelected(addCalendarDays(selectedDay, 1))}>
      volgende dag
    </button>
  ),
}));

const day = dateOnly(DateTime.utc(2027, 1, 15));
const clockAt = (iso: string): Clock => ({ now: () => Date.parse(iso) });

/**
 * Only this entry has a link, which makes its block a button; the others are drawn as groups that
 * cannot be tapped.
 */
const finale = guideEntry(
  'Finale',
  [{ channel: 'RYX1', start: '2027-01-15T20:00:00+01:00', end: '2027-01-15T21:30:00+01:00' }],
  { link: 'https://ovanta.test/finale', description: 'Brugge - Genk', belgians: true },
);
const studio = guideEntry('Studio', [
  { channel: 'PIMLO', start: '2027-01-15T19:00:00+01:00', end: '2027-01-15T20:00:00+01:00' },
]);
/**
 * Falls on 16 January, so it must stay hidden until the guide has moved on a day.
 */
const nextDay = guideEntry('Training', [
  { channel: 'PIMLO', start: '2027-01-16T14:00:00+01:00', end: '2027-01-16T15:00:00+01:00' },
]);

/**
 * The default clock stands on the day before the range, so no marker is drawn and the guide opens
 * at its first programme rather than at the current time.
 */
function show(entries = [finale, studio, nextDay], clock = clockAt('2027-01-14T12:00:00+01:00')) {
  const result = renderInTab(
    <EpgTimeline title="Op tv" from={day} to={addCalendarDays(day, 2)} entries={entries} />,
    {
      clock,
    },
  );
  // A function, so each check reads the region as it is at that moment.
  const scroller = () => screen.getByRole('region', { name: 'programmagids' });
  return { ...result, scroller };
}

describe('the day of the timeline', { timeout: 15_000 }, () => {
  it('shows the programmes of the first day as blocks, a tap opening the programme page', async () => {
    show();
    expect(screen.getByRole('heading', { name: 'Op tv' })).toBeInTheDocument();
    const block = screen.getByRole('button', {
      name: 'met Belgen van 20:00 tot 21:30, Finale - Brugge - Genk',
    });
    expect(screen.getByRole('group', { name: 'van 19:00 tot 20:00, Studio' })).toBeInTheDocument();
    expect(screen.queryByText(/Training/)).not.toBeInTheDocument();
    await userEvent.click(block);
    expect(await screen.findByText('pagina https://ovanta.test/finale')).toBeInTheDocument();
  });

  // The two default programmes of the first day are on different channels and give two lanes; a
  // single programme gives one, which needs no number.
  it('numbers the lanes only when there are two or more', () => {
    const { unmount } = show();
    expect(screen.getByText('1')).toBeInTheDocument();
    expect(screen.getByText('2')).toBeInTheDocument();
    unmount();
    show([finale]);
    expect(screen.queryByText('1')).not.toBeInTheDocument();
  });

  it('opens another day at its first programme, and says so when a day has none', async () => {
    const { scroller } = show();
    // Studio is the earliest programme, at 19:00: 1140 minutes times 2.133 is 2431.62 pixels.
    expect(scroller().scrollLeft).toBeCloseTo(19 * 60 * 2.133, 6);
    await userEvent.click(screen.getByRole('button', { name: 'volgende dag' }));
    expect(screen.getByRole('group', { name: 'van 14:00 tot 15:00, Training' })).toBeInTheDocument();
    expect(scroller().scrollLeft).toBeCloseTo(14 * 60 * 2.133, 6);
    // The second step reaches 17 January, for which there is no entry.
    await userEvent.click(screen.getByRole('button', { name: 'volgende dag' }));
    expect(screen.getByText('er is voor de gekozen dag nog geen programmagids')).toBeInTheDocument();
  });
});

describe('the hour buttons', () => {
  it('are dimmed where the table cannot move, and move it by an hour', async () => {
    // A programme at midnight makes the guide open at offset 0, the one place where the back
    // button has no room.
    const early = guideEntry('Ochtend', [
      { channel: 'RYX1', start: '2027-01-15T00:00:00+01:00', end: '2027-01-15T01:00:00+01:00' },
    ]);
    const { scroller } = show([early]);
    const back = screen.getByRole('button', { name: 'één uur achteruit' });
    expect(scroller().scrollLeft).toBe(0);
    expect(back).toHaveAttribute('aria-disabled', 'true');
    expect(back).toHaveStyle({ opacity: '0.4' });
    await userEvent.click(screen.getByRole('button', { name: 'één uur vooruit' }));
    // The move is animated, so the offset is polled until it arrives; one hour is a jump of 128
    // pixels.
    await vi.waitFor(() => expect(scroller().scrollLeft).toBe(128));
    expect(back).toHaveAttribute('aria-disabled', 'false');
  });
});

describe('keyboard', () => {
  it('reaches the hour buttons, the scrolling guide and every programme with a link', async () => {
    show();
    const user = userEvent.setup();
    await user.tab();
    expect(screen.getByRole('button', { name: 'volgende dag' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'één uur achteruit' })).toHaveFocus();
    await user.tab();
    const forward = screen.getByRole('button', { name: 'één uur vooruit' });
    expect(forward).toHaveFocus();
    await user.keyboard('{Enter}');
    // The guide opened at 2431.62 for 19:00, so one jump forward ends at 2559.62.
    await vi.waitFor(() =>
      expect(screen.getByRole('region', { name: 'programmagids' }).scrollLeft).toBeCloseTo(
        19 * 60 * 2.133 + 128,
        6,
      ),
    );
    await user.tab();
    expect(screen.getByRole('region', { name: 'programmagids' })).toHaveFocus();
    // Studio starts earlier but has no link, so focus passes it by and lands on Finale.
    await user.tab();
    expect(screen.getByRole('button', { name: /Finale/ })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(await screen.findByText('pagina https://ovanta.test/finale')).toBeInTheDocument();
  });
});

describe('the current-time marker', () => {
  let width: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Half a minute past 20:15, so that the marker's first tick is due after exactly 30 seconds.
    vi.useFakeTimers({ now: Date.parse('2027-01-15T20:15:30+01:00') });
    // The test DOM does no layout and would report a width of 0, which leaves nothing to centre or
    // pin against.
    width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  });
  // Both changes are global, so they must be undone or they would reach the tests that follow.
  afterEach(() => {
    width.mockRestore();
    vi.useRealTimers();
  });

  it('opens over now, steps with the clock and pins to the edge the time left by', () => {
    // This clock reads `Date.now()`, which the fake timers control, so advancing them moves the
    // guide's time as well.
    const { scroller } = show([finale], { now: () => Date.now() });
    const marker = screen.getByTestId('current-time-marker');
    // 20:15 is minute 1215, and 1215 times 2.133 is 2591.595.
    expect(scroller().scrollLeft).toBeCloseTo(2591.595, 6);
    expect(marker).toHaveTextContent('20:15');
    expect(marker).toHaveStyle({ transform: 'translateX(35px)' });

    act(() => void vi.advanceTimersByTime(30_000));
    expect(marker).toHaveTextContent('20:16');
    // The scroll offset has not changed, so one more minute shifts the marker by one minute's
    // width. The number is cut out of the transform to allow for rounding.
    expect(parseFloat(marker.style.transform.slice('translateX('.length))).toBeCloseTo(35 + 2.133, 6);

    // Setting `scrollLeft` here sends no event by itself, so the scroll is fired by hand for the
    // listeners. 20:16 lies at about 2593.7, left of the new offset of 3000, hence the left pin.
    act(() => {
      scroller().scrollLeft = 3000;
      fireEvent.scroll(scroller());
    });
    const pinned = screen.getByRole('button', { name: '20:16' });
    expect(marker).toHaveStyle({ transform: 'translateX(42px)' });
    expect(marker).toHaveAttribute('data-pinned', 'left');

    // `fireEvent` acts at once, whereas `userEvent` waits on timers, which stand still here until
    // advanced.
    fireEvent.click(pinned);
    act(() => void vi.advanceTimersByTime(300));
    // Half the mocked width of 400 is taken off to bring 20:16 to the middle: 2593.728 - 200 + 64
    // = 2457.728.
    expect(scroller().scrollLeft).toBeCloseTo(1216 * 2.133 - 200 + 64, 6);
    expect(marker).toHaveAttribute('data-pinned', 'none');
  });

  // The time is 14 January while the guide shows the 15th, so the marker must be absent, not
  // pinned to an edge.
  it('is not drawn on another day', () => {
    show([finale], { now: () => Date.parse('2027-01-14T20:00:00+01:00') });
    expect(screen.queryByTestId('current-time-marker')).not.toBeInTheDocument();
  });
});
