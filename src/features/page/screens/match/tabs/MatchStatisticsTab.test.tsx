/*
 * Checks the statistics tab in two parts: the bars that compare both teams, and the card with
 * facts about the match. A complete match serves as the base, and tests override single fields to
 * see what happens when something is missing. The text helpers for dates and spectator counts are
 * also called directly, which pins their formats without rendering.
 */
import { act, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { SoccerMatch } from '../../../../../data/bff/model/match/soccerMatch';
import { DateTime } from '../../../../../lib/DateTime';
import { matchDateText, spectatorsText } from './matchInfoRows';
import { MatchStatisticsTab } from './MatchStatisticsTab';

/**
 * One statistic per unit: the percentage must be spoken as "55%", the absolute amount as a bare
 * "4".
 */
const stats = [
  { description: 'Balbezit', unit: 'PERCENTAGE', homeAmount: 55, awayAmount: 45 },
  { description: 'Schoten op doel', unit: 'ABSOLUTE', homeAmount: 4, awayAmount: 2 },
];

/**
 * The overrides are spread last, so passing null for a field takes it away from the otherwise
 * complete match.
 */
function match(extra: Record<string, unknown> = {}) {
  return SoccerMatch.fromJson({
    matchId: 1001,
    phaseName: 'Reguliere Competitie',
    name: 'Speeldag 17',
    startTime: '2026-12-21T19:45:00Z',
    homeTeam: { name: 'KV Scheldeland' },
    awayTeam: { name: 'Racing Kempen' },
    matchStats: stats,
    stadium: 'Scheldestadion',
    referee: { name: 'Tom Claes' },
    numOfSpectators: 12345,
    ...extra,
  });
}

const show = (value: SoccerMatch) => renderWithProviders(<MatchStatisticsTab match={value} />);
const card = () => screen.getByRole('region', { name: 'wedstrijdinfo' });
/** The facts of the card as label and value, in order. */
const facts = () =>
  within(card())
    .getAllByTestId('info-line')
    .flatMap((line) => Array.from(line.children))
    .map((fact) => {
      // In the document the value comes before its label, so the pair is turned round below to
      // read as label and value. Spans hidden from screen readers are skipped, as they would shift
      // the two.
      const [value, label] = Array.from(fact.querySelectorAll('span:not([aria-hidden])')).map(
        (span) => span.textContent,
      );
      return [label, value];
    });

// The bars start to grow after a delay, so the tests need to control the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MatchStatisticsTab bars', () => {
  it('speaks each bar with both teams and their amounts, and lets them grow half a second later', () => {
    show(match());
    expect(
      screen.getByRole('group', { name: 'Balbezit, KV Scheldeland 55%, Racing Kempen 45%' }),
    ).toBeInTheDocument();
    expect(
      screen.getByRole('group', { name: 'Schoten op doel, KV Scheldeland 4, Racing Kempen 2' }),
    ).toBeInTheDocument();
    // The bars follow the order of the statistics, so the first one belongs to "Balbezit".
    const [possession] = screen.getAllByTestId('home-bar');
    // The width is checked before and after the clock moves: 0px at first, something else after
    // 500 ms.
    expect(possession).toHaveStyle({ width: '0px' });
    act(() => vi.advanceTimersByTime(500));
    expect(possession).not.toHaveStyle({ width: '0px' });
  });

  it('names the side a team is missing from', () => {
    show(match({ awayTeam: null }));
    // Without a name the side itself is spoken, and the amount of 45% is kept.
    expect(
      screen.getByRole('group', { name: 'Balbezit, KV Scheldeland 55%, uitploeg 45%' }),
    ).toBeInTheDocument();
  });

  it.each([
    ['without statistics', null],
    ['with an empty list', []],
  ])('says there are no statistics yet %s', (_, matchStats) => {
    show(match({ matchStats }));
    expect(screen.getByText('er zijn nog geen statistieken')).toBeInTheDocument();
    expect(screen.queryByTestId('statistic-bar')).toBeNull();
    // The facts do not depend on the statistics, so the card remains.
    expect(card()).toBeInTheDocument();
  });
});

describe('MatchStatisticsTab match info', () => {
  it('lists the facts in lower case, the date in local time and the spectators in groups of three', () => {
    show(match());
    expect(within(card()).getByRole('heading', { name: 'wedstrijdinfo' })).toBeInTheDocument();
    // The expected date runs through the same conversion to local time, so the test passes in any
    // time zone; the written format is pinned by a separate test.
    expect(facts()).toEqual([
      ['wedstrijdfase', 'reguliere competitie'],
      ['speeldag', 'speeldag 17'],
      ['datum', matchDateText(DateTime.parse('2026-12-21T19:45:00Z').toLocal())],
      ['stadion', 'scheldestadion'],
      ['scheidsrechter', 'tom claes'],
      ['toeschouwers', '12 345'],
    ]);
  });

  it('shows "-" for what the match lacks and leaves out the spectators it does not count', () => {
    show(match({ stadium: null, referee: null, startTime: null, numOfSpectators: null, phaseName: null }));
    // Five lines are left instead of six: missing facts keep their line with "-", but an unknown
    // spectator count drops the line altogether.
    expect(facts()).toEqual([
      ['wedstrijdfase', '-'],
      ['speeldag', 'speeldag 17'],
      ['datum', '-'],
      ['stadion', '-'],
      ['scheidsrechter', '-'],
    ]);
  });

  it('writes a date as "dd/MM/yyyy - HH:mm"', () => {
    // Single digits in the day, month, hour and minute show that each is padded to two places.
    expect(matchDateText(DateTime.local(2026, 3, 7, 9, 5))).toBe('07/03/2026 - 09:05');
  });

  // Covers both sides of the first separator, 999 and 1234, and groups from the right: 1234567
  // splits into 1, 234 and 567. Zero is a real count and is written as "0".
  it.each([
    [0, '0'],
    [999, '999'],
    [1234, '1 234'],
    [12345, '12 345'],
    [1234567, '1 234 567'],
  ])('writes %i spectators as "%s"', (count, text) => {
    expect(spectatorsText(count)).toBe(text);
  });
});
