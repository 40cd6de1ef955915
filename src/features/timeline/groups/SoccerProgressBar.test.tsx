/*
 * Renders the soccer progress bar for three matches, live, finished and finished after extra time,
 * and reads the outcome from inline styles and data attributes. Fills and periods are found by
 * test id in document order, so the first period is the first half. The markersIn helper reduces
 * the markers of one period to side, position and icon, which keeps events of different periods
 * apart.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { goal, yellowCard } from './groupTestEvents';
import { SoccerProgressBar } from './SoccerProgressBar';

const YELLOW = 'rgb(255, 237, 0)';
const ACCENT = 'rgb(131, 255, 0)';

/**
 * The markers come in document order, which is the order of the events. A period without markers
 * gives an empty list.
 */
function markersIn(period: HTMLElement) {
  return within(period)
    .queryAllByTestId('progress-marker')
    .map((marker) => ({
      side: marker.dataset.side,
      left: marker.style.left,
      icon: marker.querySelector('img')?.getAttribute('src'),
    }));
}

describe('the soccer progress bar', () => {
  // Both events share minute 20, so they must have the same left position and differ only in side
  // and icon. The dark theme shows in the folder of the icon path.
  it('fills the first half to the live minute in yellow and marks home events above, others below', () => {
    const match = SoccerMatch.create({
      matchId: 1,
      status: 'LIVE',
      liveMatchPhase: 'FIRST_HALF',
      liveTime: "23'",
      events: [goal({ time: "20'", owner: 'HOME' }), yellowCard({ time: "20'", owner: 'AWAY' })],
    });
    renderWithProviders(<SoccerProgressBar match={match} />, { themeMode: 'dark' });

    const [first, second] = screen.getAllByTestId('progress-period') as [HTMLElement, HTMLElement];
    const fill = within(first).getByTestId('progress-fill');
    // Minute 23 of 45 is 23 / 45 * 100 = 51.11...%; the pattern leaves the remaining decimals
    // open.
    expect(fill.style.width).toMatch(/^51\.11/);
    expect(fill.style.backgroundColor).toBe(YELLOW);
    expect(within(second).getByTestId('progress-fill').style.width).toBe('0%');
    // 20 of the 45 minutes along the track, shifted left by half the marker's 12 px.
    const left = `calc(2px + ${20 / 45} * (100% - 16px))`;
    expect(markersIn(first)).toEqual([
      { side: 'above', left, icon: '/assets/vector/graphics/events/dark/goal.svg' },
      { side: 'below', left, icon: '/assets/vector/graphics/events/dark/gele-kaart.svg' },
    ]);
    expect(markersIn(second)).toEqual([]);
  });

  // Two goals carry a phase that has no bar, the break and the shoot-out. The one at "120" stands
  // for the missing minute: its time text lacks the apostrophe the others have. None of the three
  // may leave a marker.
  it('draws a finished match full in the accent colour, without markers for other phases or no minute', () => {
    const match = SoccerMatch.create({
      matchId: 1,
      status: 'END',
      events: [
        goal({ time: "46'", phase: 'rust' }),
        goal({ time: '120', phase: 'tweede helft' }),
        goal({ time: "120'", phase: 'strafschoppen' }),
      ],
    });
    renderWithProviders(<SoccerProgressBar match={match} />);

    const fills = screen.getAllByTestId('progress-fill');
    expect(fills.map((fill) => [fill.style.width, fill.style.backgroundColor])).toEqual([
      ['100%', ACCENT],
      ['100%', ACCENT],
    ]);
    expect(screen.queryAllByTestId('progress-marker')).toEqual([]);
    expect(screen.getByTestId('soccer-progress').getAttribute('aria-hidden')).toBe('true');
  });

  // The lengths serve directly as flex-grow, read back as strings. Of 120 parts in all, an
  // extra-time period takes 15, a third of the share of a half.
  it('gives the periods widths in the ratio of their lengths once there is extra time', () => {
    const match = SoccerMatch.create({ matchId: 1, status: 'END', endedAfter: 'EXTRATIME' });
    renderWithProviders(<SoccerProgressBar match={match} />);

    expect(screen.getAllByTestId('progress-period').map((period) => period.style.flexGrow)).toEqual([
      '45',
      '45',
      '15',
      '15',
    ]);
  });
});
