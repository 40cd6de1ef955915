/*
 * Renders whole soccer scoreboards from JSON and checks what is seen, what is spoken and what can
 * be tapped. The cases follow the state of a match: live, ended or suspended, and not yet started;
 * then come the team taps and the logo address rule. Two presets matter: the standalone one, used
 * by the show helper, and the match header one, where teams open their page.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TEST_NOW_MS } from '../../../../../test/renderWithProviders';
import { MatchTeam } from '../../../../data/bff/model/match/matchVocabulary';
import { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { DateTime } from '../../../../lib/DateTime';
import { renderInTab } from '../../testing/renderInTab';
import { scoreboardCallerSettings } from '../frame/scoreboardCallerSettings';
import type { ScoreboardSize } from '../frame/ScoreboardSize';
import { SoccerScoreboard } from './SoccerScoreboard';
import { secureLogoUrl } from './SoccerTeamColumn';

/**
 * Start times near the present are written as offsets from this moment, so a result such as "over
 * 10 min" does not depend on the real clock.
 */
const now = DateTime.fromMillisecondsSinceEpoch(TEST_NOW_MS);
const home = { name: 'Thuis', teamUrl: '/nl/thuis/', logoUrl: 'https://img.test/thuis.png' };
const away = { name: 'Uit', teamUrl: '/nl/uit/' };
/**
 * The case's fields are spread last, so a row can replace the default teams, even with null.
 */
const match = (json: Record<string, unknown>) =>
  SoccerMatch.fromJson({ matchId: 1, homeTeam: home, awayTeam: away, ...json });
const list = scoreboardCallerSettings.soccer.standalone;

/**
 * Overrides are spread after the preset and win over it. getByRole throws when it finds more than
 * one group, so this helper suits a single board; the case that draws two renders them itself.
 */
function show(json: Record<string, unknown>, settings: Partial<typeof list> = {}) {
  renderInTab(<SoccerScoreboard match={match(json)} {...list} {...settings} />);
  return screen.getByRole('group');
}

describe('SoccerScoreboard live', () => {
  it('shows the phase above the score on yellow, both in black', () => {
    const board = show({ status: 'LIVE', liveMatchPhase: 'HALF_TIME', homeScore: 1, awayScore: 1 });
    // The spoken name says "bij rust" where the visible line says "rust": the two texts are built
    // separately, so both are checked.
    expect(board).toHaveAccessibleName('Thuis, Uit, bij rust, 1, 1');
    const score = within(board).getByText('1 - 1');
    expect(within(board).getByText('rust')).toHaveStyle({ color: 'rgb(0 0 0 / 1)' });
    expect(score).toHaveStyle({ color: 'rgb(0 0 0 / 1)' });
    // The fill belongs to the column around the score, hence the step up to the parent.
    expect(score.parentElement).toHaveStyle({ backgroundColor: 'rgb(255 237 0 / 1)' });
  });

  it('shows the running minute as sent and a channel that began yesterday without end', () => {
    const board = show({
      status: 'LIVE',
      liveMatchPhase: 'SECOND_HALF',
      liveTime: "67'",
      homeScore: 2,
      awayScore: 0,
      epgChannels: [{ channel: 'RYX1', startDateTime: now.add({ hours: -24 }).toIso8601String() }],
    });
    expect(within(board).getByText("67'")).toBeInTheDocument();
    // The middle column is aria-hidden, and role queries skip such elements unless hidden is set.
    expect(within(board).getByRole('img', { hidden: true, name: 'Primo' })).toBeInTheDocument();
  });
});

describe('SoccerScoreboard ended', () => {
  const penalties = { status: 'END', homeScore: 2, awayScore: 2, shootoutHomeScore: 4, shootoutAwayScore: 3 };

  // Two independent switches act on the same match: the compact size drops the shoot-out "4 - 3",
  // and a false label flag drops "einde". The score itself remains in each row.
  it.each<[ScoreboardSize, boolean, string[], string[]]>([
    ['REGULAR', true, ['einde', '2 - 2', '4 - 3'], []],
    ['COMPACT', true, ['einde', '2 - 2'], ['4 - 3']],
    ['REGULAR', false, ['2 - 2', '4 - 3'], ['einde']],
  ])('in %s with the ended label %s', (size, showEndedLabel, shown, hidden) => {
    const board = show(penalties, { size, showEndedLabel });
    for (const text of shown) expect(within(board).getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(within(board).queryByText(text)).toBeNull();
  });

  // Both rows must end in the same text, so a score of 1e308 has to count as no score instead of
  // being printed.
  it.each([
    ['absent', {}],
    ['impossible', { homeScore: 1e308, awayScore: 1e308 }],
  ])('writes %s scores as empty parts and bolds only the winner', (_, scores) => {
    const board = show({ status: 'END', winningTeam: 'AWAY_TEAM', ...scores });
    // The raw textContent is compared because getByText trims the text it matches by default, and
    // " - " would lose the spaces that prove both sides are blank.
    expect(
      within(board).getByText((_, element) => element?.tagName === 'SPAN' && element.textContent === ' - '),
    ).toBeInTheDocument();
    expect(within(board).getByText('Uit')).toHaveStyle({ fontWeight: '700' });
    expect(within(board).getByText('Thuis')).not.toHaveStyle({ fontWeight: '700' });
  });

  // The flag is false here on purpose: it may silence an ended match, but not a suspended one.
  it('always shows the word of a suspended match', () => {
    const board = show(
      { status: 'SUSPENDED_INDEFINITELY', homeScore: 1, awayScore: 0 },
      { showEndedLabel: false },
    );
    expect(within(board).getByText('def. gestaakt')).toBeInTheDocument();
    expect(within(board).getByText('1 - 0')).toBeInTheDocument();
  });
});

describe('SoccerScoreboard before the match', () => {
  it('counts down the last half hour', () => {
    const board = show({ status: 'NOT_STARTED', startTime: now.add({ minutes: 10 }).toIso8601String() });
    expect(within(board).getByText('over 10 min')).toBeInTheDocument();
  });

  // A null team and an empty object both count as unknown, so the match name appears under the
  // date, the hour is left out and each side falls back to "-".
  it('names a final whose teams are not known yet, and reads "-" for both teams', () => {
    const board = show({
      status: 'AFTER_TODAY',
      name: 'Finale',
      homeTeam: null,
      awayTeam: {},
      startTime: '2026-12-23T20:45:00',
    });
    expect(within(board).getByText('23/12')).toBeInTheDocument();
    expect(within(board).getByText('Finale')).toBeInTheDocument();
    expect(within(board).queryByText('20:45')).toBeNull();
    expect(within(board).getAllByText('-')).toHaveLength(2);
  });
});

describe('SoccerScoreboard team taps', () => {
  const header = scoreboardCallerSettings.soccer.matchHeader;

  // The logo address travels with the tap, so the opened page already has a picture to show.
  it('opens the team page from the match header, with the team logo while it loads', () => {
    renderInTab(
      <SoccerScoreboard match={match({ status: 'END', homeScore: 1, awayScore: 0 })} {...header} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Thuis' }));
    expect(screen.getByText('pagina /nl/thuis/ met foto https://img.test/thuis.png')).toBeInTheDocument();
  });

  // Two reasons for not being a button meet here. The list preset disables both teams of the first
  // board although they have pages, and the away team of the second has no teamUrl, so one button
  // is left of four sides.
  it('does not react in a list, nor for a team without page', () => {
    renderInTab(
      <>
        <SoccerScoreboard match={match({ status: 'END' })} {...list} />
        <SoccerScoreboard match={match({ status: 'END', awayTeam: { name: 'Uit' } })} {...header} />
      </>,
    );
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Thuis',
    ]);
  });
});

describe('secureLogoUrl', () => {
  // A scheme-relative address gets https in front, while a plain http one is refused and not
  // upgraded.
  it.each<[string | null, string | null]>([
    ['https://img.test/a.png', 'https://img.test/a.png'],
    ['//img.test/a.png', 'https://img.test/a.png'],
    ['http://img.test/a.png', null],
    ['javascript:alert(1)', null],
    [null, null],
  ])('%s gives %s', (logoUrl, shown) => {
    expect(secureLogoUrl(MatchTeam.create({ logoUrl }))).toBe(shown);
  });
});
