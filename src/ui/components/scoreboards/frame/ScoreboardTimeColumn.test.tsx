/*
 * Tests the time column at two levels: first the plain lines of text for a status and start, then
 * the rendered column with its channel logos. Everything is measured from one fixed moment, so
 * relative texts such as "over 20 min" do not depend on the real clock.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders, TEST_NOW_MS } from '../../../../../test/renderWithProviders';
import { lightComponentStyles } from '../../../../app/theme/lightComponentStyles';
import type { MatchStatus } from '../../../../data/bff/model/match/matchVocabulary';
import { EpgPlatform } from '../../../../data/bff/model/media/epgPlatform';
import { DateTime } from '../../../../lib/DateTime';
import { ScoreboardTimeColumn, scoreboardTimeColumnLines } from './ScoreboardTimeColumn';
import type { ScoreboardSize } from './ScoreboardSize';

const now = DateTime.fromMillisecondsSinceEpoch(TEST_NOW_MS);
/**
 * Keeps only the text of each line, so the table does not check how the lines are styled.
 */
const texts = (status: MatchStatus, start: DateTime | null, name: string | null = null) =>
  scoreboardTimeColumnLines(status, start, true, name, now).map((line) => line.text);

describe('scoreboardTimeColumnLines', () => {
  // A name takes the place of the hour, or of the text for an unknown date, but leaves the date
  // standing: "23/12" is followed by "Finale" instead of "20:45". A start 20 minutes away is
  // counted down on a single line.
  it.each<[string, MatchStatus, DateTime | null, string | null, string[]]>([
    ['no start', 'NOT_STARTED', null, null, ['datum n.t.b.']],
    ['no start, with the name', 'NOT_STARTED', null, 'Finale', ['Finale']],
    [
      'a start, with the name',
      'AFTER_TODAY',
      DateTime.local(2026, 12, 23, 20, 45),
      'Finale',
      ['23/12', 'Finale'],
    ],
    ['a start in two days', 'AFTER_TODAY', DateTime.local(2026, 12, 23, 20, 45), null, ['23/12', '20:45']],
    ['a start in 20 minutes', 'NOT_STARTED', now.add({ minutes: 20 }), null, ['over 20 min']],
    ['postponed', 'POSTPONED', null, null, ['uitgesteld']],
  ])('%s', (_, status, start, name, lines) => {
    expect(texts(status, start, name)).toEqual(lines);
  });
});

describe('ScoreboardTimeColumn', () => {
  // Both broadcasts run from 20 to 140 minutes after now, so they are still ahead. The app's own
  // channel is deliberately second in the input, which lets the order of the logos prove the
  // sorting.
  const platforms = ['PLAY6', 'OVANTA'].map((channel) =>
    EpgPlatform.fromJson({
      channel,
      startDateTime: now.add({ minutes: 20 }).toIso8601String(),
      endDateTime: now.add({ minutes: 140 }).toIso8601String(),
    }),
  );
  const show = (size: ScoreboardSize, hideExternalChannels: boolean) =>
    renderWithProviders(
      <ScoreboardTimeColumn
        style={lightComponentStyles.scoreboardStyle}
        status="NOT_STARTED"
        startTime={now.add({ minutes: 20 })}
        showDate
        hideExternalChannels={hideExternalChannels}
        platforms={platforms}
        size={size}
        now={now}
      />,
    );

  // The array comparison is strict about order as well as content, so a logo too many or a swapped
  // pair fails.
  it('shows every channel ahead, the app’s own first', () => {
    show('REGULAR', false);
    const column = screen.getByTestId('scoreboard-time-column');
    expect(within(column).getByText('over 20 min')).toBeInTheDocument();
    const logos = within(column)
      .getAllByRole('img')
      .map((logo) => logo.getAttribute('alt'));
    expect(logos).toEqual(['Ovanta', 'Play 6']);
  });

  // Same platforms as above, with only the hide flag changed, so the missing logo can be due to
  // nothing else.
  it('leaves the pay channels out when the caller shows them elsewhere', () => {
    show('REGULAR', true);
    const logos = screen.getAllByRole('img').map((logo) => logo.getAttribute('alt'));
    expect(logos).toEqual(['Ovanta']);
  });

  // The pattern matches a text that is wholly an hour such as 20:45, so a channel time would be
  // caught. The width is read from the inline style, because the test environment does no layout.
  it('is exactly 62 wide in COMPACT and shows the logos without times', () => {
    show('COMPACT', false);
    const column = screen.getByTestId('scoreboard-time-column');
    expect(column.style.width).toBe('62px');
    expect(within(column).queryByText(/^\d\d:\d\d$/)).toBeNull();
  });
});
