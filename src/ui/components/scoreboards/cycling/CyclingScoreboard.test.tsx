/*
 * Renders the whole cycling scoreboard from raw JSON and checks three things side by side: the
 * visible texts, the spoken label of the group and the asset paths of the icons. The first group
 * covers races under way, the second the details column for other statuses. Going through
 * CyclingMatch.fromJson means the Dutch event and route names are parsed along the way, so a
 * change in that parsing can fail these tests too.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { scoreboardCallerSettings } from '../frame/scoreboardCallerSettings';
import { CyclingScoreboard } from './CyclingScoreboard';

/**
 * The given fields are spread last, so a test can override the defaults, as the cyclocross case
 * does with singleRace.
 */
const race = (json: Record<string, unknown>) =>
  CyclingMatch.fromJson({ matchId: 1, singleRace: false, timeTrial: false, ...json });
/**
 * A flat road stage that is not a single race, so its name appears in the info line in lower case,
 * while the spoken label keeps "Rit 3".
 */
const stage = {
  name: 'Rit 3',
  competitionName: 'Ronde van België',
  event: 'Wegwedstrijd',
  routeType: 'Vlak',
  distance: 180.5,
};

/**
 * Uses the standalone caller settings unless a test passes others. The returned icons hold asset
 * paths in document order.
 */
function show(json: Record<string, unknown>, settings = scoreboardCallerSettings.cycling.standalone) {
  const { container } = renderWithProviders(<CyclingScoreboard match={race(json)} {...settings} />);
  const icons = [...container.querySelectorAll('[data-asset]')].map((icon) =>
    icon.getAttribute('data-asset'),
  );
  return { board: screen.getByRole('group'), icons };
}

describe('CyclingScoreboard live', () => {
  // 23.4 is above 10 and is rounded to "23". The total of 180,5km must vanish, because a live race
  // that is no time trial shows only what is left.
  it('shows the distance to go instead of the stage distance', () => {
    const { board } = show({ ...stage, status: 'LIVE', distanceToGo: 23.4 });
    expect(board).toHaveAccessibleName('Ronde van België, Rit 3, nog 23 kilometer');
    expect(within(board).getByText('nog')).toBeInTheDocument();
    expect(within(board).getByText('23 km')).toBeInTheDocument();
    expect(within(board).queryByText('180,5km')).toBeNull();
    expect(within(board).getByText('rit 3')).toBeInTheDocument();
  });

  // The two outputs choose differently when both values are known: the column prefers the
  // distance, the spoken label prefers the laps. At 10 kilometres or less the decimals stay, hence
  // "7,25".
  it('shows the distance of a circuit race, but speaks of its laps', () => {
    const { board } = show({ ...stage, status: 'LIVE', distanceToGo: 7.25, roundsToGo: 2 });
    expect(within(board).getByText('7,25 km')).toBeInTheDocument();
    expect(board).toHaveAccessibleName('Ronde van België, Rit 3, nog 2 rondes');
  });

  // The visible words stay the same for each count, and only the spoken text changes for one lap
  // and for the last one.
  it.each<[number, string]>([
    [1, 'nog 1 ronde'],
    [0, 'laatste ronde'],
  ])('counts %s laps to go, spoken as "%s"', (laps, spoken) => {
    const { board } = show({ ...stage, status: 'LIVE', roundsToGo: laps });
    expect(within(board).getByText('nog')).toBeInTheDocument();
    expect(within(board).getByText(String(laps))).toBeInTheDocument();
    expect(within(board).getByText('rondes')).toBeInTheDocument();
    expect(board).toHaveAccessibleName(`Ronde van België, Rit 3, ${spoken}`);
  });

  // The 4 kilometres to go are ignored, because liveProgress returns "live" for a time trial
  // before it looks at the distance. The flat route does not matter either: the time trial picture
  // is chosen first.
  it('keeps the distance and the time icon of a time trial', () => {
    const { board, icons } = show({
      ...stage,
      event: 'Individuele tijdrit',
      status: 'LIVE',
      distanceToGo: 4,
    });
    expect(within(board).getByText('LIVE')).toBeInTheDocument();
    expect(within(board).getByText('180,5km')).toBeInTheDocument();
    expect(within(board).getByText('tijdrit')).toBeInTheDocument();
    expect(icons).toContain('assets/vector/graphics/events/light/time-difference.svg');
  });
});

describe('CyclingScoreboard details', () => {
  // Start and finish are both Oudenaarde, so finding it once proves that the finish line is left
  // out.
  it('starts a women’s cyclocross info line with the race name, without icon, distance or finish', () => {
    const { board, icons } = show({
      name: 'Koppenberg',
      competitionName: 'Superprestige',
      event: 'Veldrijden',
      gender: 'women',
      singleRace: true,
      distance: 12,
      startLocation: 'Oudenaarde',
      finishLocation: 'Oudenaarde',
      status: 'END',
    });
    expect(within(board).getByText('koppenberg (vrouwen)')).toBeInTheDocument();
    expect(within(board).queryByText('12km')).toBeNull();
    expect(within(board).getAllByText('Oudenaarde')).toHaveLength(1);
    // Stage pictures live under an events folder, so this filter ignores icons of other parts of
    // the board.
    expect(icons.filter((icon) => icon?.includes('/events/'))).toEqual([]);
    expect(within(board).getByText('einde')).toBeInTheDocument();
  });

  it('shows a gender ending of the title in the label style', () => {
    const { board } = show({ ...stage, competitionName: 'BK vrouwen', status: 'AFTER_TODAY' });
    // The loose match finds the inner span, and the exact textContent then proves that the leading
    // space moved along with the ending.
    expect(within(board).getByText('vrouwen', { exact: false }).textContent).toBe(' vrouwen');
  });

  it('names the winner of an ended race', () => {
    // The winner has a team but no player, so the name comes from the team fallback in winnerName.
    const { board } = show({ ...stage, status: 'END', winner: { team: { name: 'Ploeg' } } });
    expect(within(board).getByText('Ploeg')).toHaveStyle({ fontWeight: '500' });
    expect(board).toHaveAccessibleName('Ronde van België, Rit 3, gewonnen door Ploeg');
  });

  it('puts start and finish on one line in COMPACT, without title, hours or temperature', () => {
    const { board, icons } = show(
      {
        ...stage,
        status: 'AFTER_TODAY',
        startTime: '2026-12-23T12:30:00',
        endTime: '2026-12-23T17:00:00',
        startLocation: 'Brugge',
        finishLocation: 'Gent',
        temperature: '8',
      },
      scoreboardCallerSettings.cycling.eventSection,
    );
    expect(within(board).queryByText('Ronde van België')).toBeNull();
    // The two places are separate text nodes around the arrow, so a plain text query cannot find
    // them together. Matching the joined textContent also proves that the hours are gone, since
    // "12:30: Brugge" would break it.
    expect(within(board).getByText((_, el) => el?.textContent === 'BruggeGent')).toBeInTheDocument();
    expect(icons).toContain('assets/vector/icon/arrow-right-small.svg');
    expect(within(board).queryByText('8 °C')).toBeNull();
  });
});
