/*
 * Drives the teaser scoreboard from raw match JSON through to the rendered badge. Each case wraps
 * one match in a summary, publishes it through the live context and then checks the text, the
 * look, the picture or the spoken label. The tables cover content by sport and status, the cases
 * that show no badge, and the exact label. A separate test pushes later summaries to check live
 * updates. Start times are offsets from the fixed test clock, so the expected texts do not depend
 * on the day of the run.
 */
import { act, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { renderWithProviders, TEST_NOW_MS } from '../../../../../test/renderWithProviders';
import { MatchesSummary } from '../../../../data/bff/model/match/matchCollections';
import { DateTime } from '../../../../lib/DateTime';
import { TeaserLiveContext } from '../../teaser/TeaserLiveContext';
import { TeaserScoreboard } from './TeaserScoreboard';

/**
 * The keys under which a summary holds its matches; the sport text given to the teaser itself may
 * be anything.
 */
type Sport = 'soccer' | 'cycling' | 'tennis' | 'generic';

/**
 * One minute in milliseconds, the unit of the offsets passed to iso.
 */
const MIN = 60_000;
/**
 * Writes a moment relative to the test clock as UTC text, so iso(20 * MIN) is a start twenty
 * minutes ahead.
 */
const iso = (offsetMs: number) =>
  DateTime.fromMillisecondsSinceEpoch(TEST_NOW_MS + offsetMs, { isUtc: true }).toIso8601String();
const soccerSides = { homeTeam: { name: 'A' }, awayTeam: { name: 'B' } };
const teams = [{ name: 'A' }, { name: 'B' }];
/**
 * Base fields for a cycling match; a case can override them, as its own JSON is spread later.
 */
const race = { singleRace: true, timeTrial: false };

/**
 * Renders a teaser for match 7. The sport is what the teaser asks for and summaryOf is the list
 * that holds the match, so giving them different values tests a failed lookup. Null JSON publishes
 * a null summary. The subject is returned so that a test can publish again.
 */
function show(sport: string, json: Record<string, unknown> | null, summaryOf: Sport = 'soccer') {
  const summaries = new BehaviorSubject<MatchesSummary | null>(
    json === null
      ? null
      : MatchesSummary.fromJson({
          [summaryOf]: [{ matchId: 7, ...(summaryOf === 'cycling' ? race : {}), ...json }],
        }),
  );
  // A BehaviorSubject hands its current value to a new subscriber, so the summary arrives as soon
  // as the teaser subscribes in its effect.
  const view = renderWithProviders(
    <TeaserLiveContext value={{ summaries }}>
      <TeaserScoreboard sport={sport} matchId={7} />
    </TeaserLiveContext>,
  );
  return { ...view, summaries };
}

/**
 * Uses queryByRole because it gives null when there is no badge, which the empty cases rely on; a
 * get query would throw.
 */
const badge = () => screen.queryByRole('img');
/**
 * Collects the asset paths from the whole document in order, so an unexpected second picture shows
 * up as well.
 */
const assets = () =>
  [...document.querySelectorAll('[data-asset]')].map((icon) => icon.getAttribute('data-asset'));

describe('TeaserScoreboard badge content', () => {
  // The expected text is that of all cells joined without a separator: "nu live" above 2 and 1
  // reads "nu live21". In the shoot-out case each score is followed by its own extra, so 1 (4)
  // against 1 (3) reads "1413" after "einde". The last column is the expected live look.
  it.each<[string, Sport, Record<string, unknown>, string, boolean]>([
    ['a live soccer match', 'soccer', { status: 'LIVE', homeScore: 2, awayScore: 1 }, 'nu live21', true],
    ['a live soccer match without scores', 'soccer', { status: 'LIVE' }, 'live', true],
    [
      'a soccer final after a shoot-out',
      'soccer',
      { status: 'END', homeScore: 1, awayScore: 1, shootoutHomeScore: 4, shootoutAwayScore: 3 },
      'einde1413',
      false,
    ],
    [
      'a suspended soccer match with scores',
      'soccer',
      { status: 'SUSPENDED', homeScore: 1, awayScore: 0 },
      '10',
      false,
    ],
    ['a suspended soccer match without scores', 'soccer', { status: 'SUSPENDED' }, 'gestaakt', false],
    ['a postponed soccer match', 'soccer', { status: 'POSTPONED' }, 'uitgesteld', false],
    [
      'a soccer match starting soon',
      'soccer',
      { status: 'NOT_STARTED', startTime: iso(20 * MIN) },
      'over 20 min',
      false,
    ],
    [
      'a soccer match in three days',
      'soccer',
      { status: 'AFTER_TODAY', startTime: iso(3 * 24 * 60 * MIN + 2 * 60 * MIN) },
      '24/12 20:00',
      false,
    ],
    ['a live road race', 'cycling', { status: 'LIVE', distanceToGo: 23.4 }, 'nu livenog 23 km', true],
    [
      'a finished race',
      'cycling',
      { status: 'END', winner: { player: { name: 'Tadej Pogi', nameShort: 'T. Pogi' } } },
      'eindeT. Pogi',
      false,
    ],
    [
      'a live tennis match at one set all',
      'tennis',
      { status: 'LIVE', homeScore: 1, awayScore: 1 },
      'sets11',
      true,
    ],
    ['a finished tennis match without set counts', 'tennis', { status: 'END' }, 'einde', false],
    [
      'a finished match of a known sport',
      'generic',
      { genericType: 'VOLLEYBALL', status: 'END', homeScore: 3, awayScore: 1 },
      '31',
      false,
    ],
    [
      'a finished match of an unknown sport',
      'generic',
      { genericType: 'UNKNOWN', status: 'END', homeScore: 3, awayScore: 1 },
      'einde31',
      false,
    ],
    [
      'a suspended match without scores',
      'generic',
      { genericType: 'HOCKEY', status: 'SUSPENDED' },
      'gestaakt',
      false,
    ],
    [
      'a live hockey match',
      'generic',
      { genericType: 'HOCKEY', status: 'LIVE', homeScore: 2, awayScore: 2 },
      'nu live22',
      true,
    ],
    [
      'a Formula 1 race with 5 laps to go',
      'generic',
      { genericType: 'FORMULE1', status: 'LIVE', roundsToGo: 5 },
      'nog 5 rondes',
      true,
    ],
    [
      'a Formula 1 race with 1 lap to go',
      'generic',
      { genericType: 'FORMULE1', status: 'LIVE', roundsToGo: 1 },
      'nog 1 ronde',
      true,
    ],
    [
      'a Formula 1 race on its last lap',
      'generic',
      { genericType: 'FORMULE1', status: 'LIVE', roundsToGo: 0 },
      'laatste ronde',
      true,
    ],
    [
      'a Formula 1 race without a lap count',
      'generic',
      { genericType: 'FORMULE1', status: 'LIVE' },
      'LIVE',
      true,
    ],
  ])('shows %s', (_case, sport, json, text, live) => {
    // The same sport is passed twice, so the match lies in the list the teaser searches.
    show(sport, json, sport);
    expect(badge()).toHaveTextContent(text);
    expect(badge()).toHaveAttribute('data-live', String(live));
    expect(badge()).toHaveStyle({ borderTopRightRadius: '8px' });
  });

  // These cells hold a picture and no text of their own, so the asset path is what tells them
  // apart.
  it.each<[string, Sport, Record<string, unknown>, string]>([
    [
      'a live time trial',
      'cycling',
      { status: 'LIVE', event: 'Individuele tijdrit' },
      'assets/vector/graphics/events/light/time-difference.svg',
    ],
    ['a finished race without winner', 'cycling', { status: 'END' }, 'assets/vector/graphics/ended.svg'],
    [
      'a finished Formula 1 race without scores',
      'generic',
      { genericType: 'FORMULE1', status: 'END' },
      'assets/vector/graphics/ended.svg',
    ],
  ])('shows a picture for %s', (_case, sport, json, asset) => {
    show(sport, json, sport);
    expect(badge()).toBeInTheDocument();
    expect(assets()).toEqual([asset]);
  });

  // Nothing can appear for three reasons: the summary is null, the lookup finds no match for the
  // sport and id, or the match is found but its status and scores give no content. The second
  // column is a plain string so that a sport outside the four can be asked for.
  it.each<[string, string, Record<string, unknown> | null, Sport]>([
    ['while the scores load or after a failed first load', 'soccer', null, 'soccer'],
    [
      'for a sport other than the four',
      'volleyball',
      { status: 'LIVE', homeScore: 1, awayScore: 0 },
      'soccer',
    ],
    ['when the summary lacks the match', 'tennis', { status: 'LIVE', homeScore: 1, awayScore: 0 }, 'soccer'],
    ['for an unknown status', 'soccer', { status: 'UNKNOWN' }, 'soccer'],
    ['before a start that is not known', 'soccer', { status: 'NOT_STARTED' }, 'soccer'],
    [
      'for a finished hockey match without scores',
      'generic',
      { genericType: 'HOCKEY', status: 'END' },
      'generic',
    ],
    [
      'for a live match of another sport without scores',
      'generic',
      { genericType: 'DARTS', status: 'LIVE' },
      'generic',
    ],
  ])('shows nothing %s', (_case, sport, json, summaryOf) => {
    show(sport, json, summaryOf);
    expect(badge()).toBeNull();
  });

  // The second summary is parsed anew, so its match is another object with equal values; the third
  // differs only in the home score.
  it('follows the live score and keeps the badge when the summary is unchanged', () => {
    const { summaries } = show('soccer', { status: 'LIVE', homeScore: 2, awayScore: 1 });
    const first = badge();
    // Publishing sets React state from outside an event, so act is needed to apply the update
    // before the next check.
    act(() =>
      summaries.next(
        MatchesSummary.fromJson({ soccer: [{ matchId: 7, status: 'LIVE', homeScore: 2, awayScore: 1 }] }),
      ),
    );
    // Compares the DOM element itself, which shows that the badge was neither removed nor rebuilt.
    expect(badge()).toBe(first);
    act(() =>
      summaries.next(
        MatchesSummary.fromJson({ soccer: [{ matchId: 7, status: 'LIVE', homeScore: 3, awayScore: 1 }] }),
      ),
    );
    expect(badge()).toHaveTextContent('nu live31');
  });
});

describe('TeaserScoreboard spoken label', () => {
  // Labels are compared in full, including the closing ". " that the badge adds. In the tennis
  // case 1 and 1 make two sets played, so the third set is spoken; in the Formula 1 case 58 laps
  // with 46 to go give lap 12.
  it.each<[Sport, Record<string, unknown>, string]>([
    [
      'soccer',
      { ...soccerSides, status: 'LIVE', liveMatchPhase: 'HALF_TIME', homeScore: 1, awayScore: 1 },
      'A, B, bij rust, 1, 1. ',
    ],
    [
      'soccer',
      {
        ...soccerSides,
        status: 'END',
        homeScore: 1,
        awayScore: 1,
        shootoutHomeScore: 4,
        shootoutAwayScore: 3,
      },
      'A, B, afgelopen, 1, 1 , penalties, 4, 3. ',
    ],
    [
      'cycling',
      { name: 'Ronde van Vlaanderen', status: 'LIVE', distanceToGo: 23.4 },
      'Ronde van Vlaanderen, nog 23 kilometer. ',
    ],
    [
      'tennis',
      { ...soccerSides, status: 'LIVE', homeScore: 1, awayScore: 1 },
      'A tegen B, derde set, in 2 sets. ',
    ],
    [
      'generic',
      { genericType: 'VOLLEYBALL', status: 'END', winner: 'HOME_TEAM', teams, homeScore: 3, awayScore: 1 },
      'A tegen B, gewonnen door A, 3, 1. ',
    ],
    [
      'generic',
      { genericType: 'FORMULE1', status: 'LIVE', name: 'GP', venueName: 'Spa', rounds: 58, roundsToGo: 46 },
      'GP, Spa, ronde 12 van 58, . ',
    ],
  ])('%s: "%s"', (sport, json, label) => {
    show(sport, json, sport);
    expect(badge()).toHaveAttribute('aria-label', label);
  });

  // The start lies three days and two hours ahead, so the label needs the day as well as the time.
  it('names the day of a later match', () => {
    show('soccer', {
      ...soccerSides,
      status: 'AFTER_TODAY',
      startTime: iso(3 * 24 * 60 * MIN + 2 * 60 * MIN),
    });
    expect(badge()).toHaveAttribute('aria-label', 'A, B, op donderdag 24 december, om 20:00. ');
  });
});
