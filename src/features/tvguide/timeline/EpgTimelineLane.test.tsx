/*
 * Checks that a lane with more than 48 blocks renders a window of them and moves that window with
 * the scroll group. The group has no scroller here, so a jump is not limited by a scroll width and
 * goes straight to the listeners.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { fixedClock } from '../../../lib/Clock';
import { DateTime } from '../../../lib/DateTime';
import { dateOnly } from '../../calendar/calendarDates';
import { EpgTimelineLane } from './EpgTimelineLane';
import { timelineLanes } from './timelineLanes';
import { guideEntry } from './timelineFixtures';
import { TimelineScrollGroup } from './TimelineScrollGroup';

const day = dateOnly(DateTime.utc(2027, 1, 15));
const quarter = 15 * 60_000;

// A programme every quarter of an hour: 96 blocks in one lane.
const entries = Array.from({ length: 96 }, (_, index) => {
  // Steps of 15 minutes from midnight fill this 1440-minute day exactly, so no filler joins the 96
  // blocks.
  const start = day.millisecondsSinceEpoch + index * quarter;
  return guideEntry(`Blok ${index}`, [
    {
      channel: 'RYX1',
      start: new Date(start).toISOString(),
      end: new Date(start + quarter).toISOString(),
    },
  ]);
});

describe('a long lane', () => {
  it('draws only the blocks near the view, and follows the scroll offset', () => {
    const lane = timelineLanes(entries, day, fixedClock(0)).get('RYX1') ?? [];
    const group = new TimelineScrollGroup();
    renderWithProviders(
      <EpgTimelineLane group={group} day={day} entries={lane} viewWidth={400} width={3215.52} />,
    );
    expect(screen.getByRole('group', { name: 'van 00:00 tot 00:15, Blok 0' })).toBeInTheDocument();
    // Block 95 starts near 3111 px, while the window at offset 0 ends before 1536.
    expect(screen.queryByRole('group', { name: /Blok 95$/ })).not.toBeInTheDocument();

    // Offset 3000 is step 5, which draws from about 2048 to 4096 px. The jump sets React state,
    // hence act.
    act(() => group.jumpTo(3000));
    expect(screen.getByRole('group', { name: 'van 23:45 tot 00:00, Blok 95' })).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: /Blok 0$/ })).not.toBeInTheDocument();
  });
});
