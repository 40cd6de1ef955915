/*
 * Checks the icon slug, the title and the added-time prefixes of editor-entered events. The
 * expected values are written out here instead of being read from the table, so a changed slug or
 * title has to be changed in both places. Each row becomes a test of its own, with its event built
 * by the manualEvent fixture.
 */
import { describe, expect, it } from 'vitest';
import type { ManualMatchEvent } from '../../../data/bff/model/match/events/ManualMatchEvent';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import { manualEvent } from './cardFixtures';
import { manualEventPrefixes, manualEventSlug, manualEventTitle } from './manualEventTable';

type Kind = ManualMatchEvent['variant'];

describe('the icon and title of each editor-entered kind', () => {
  // Columns are kind, slug and title. Soccer has no entry among the sport-specific slugs, so these
  // rows pin the default slug of each kind.
  it.each<[Kind, string, string]>([
    ['freeKickGoalManual', 'vrije-trap-goal', 'Doelpunt na vrije trap'],
    ['birthday', 'birthday', 'Verjaardag'],
    ['varEvent', 'var-beslissing', 'Var beslissing'],
    ['streaker', 'streaker', 'Streaker op het veld'],
    ['statistics', 'statistiek', 'Statistiek'],
    ['interruption', 'onderbreking', 'Onderbreking'],
    ['hands', 'hands', 'Hands'],
    ['extraTime', 'extra-tijd', 'Toegevoegde tijd'],
    ['crucialSave', 'redding', 'Redding'],
    ['offside', 'buitenspel', 'Buitenspel'],
    ['blunder', 'blunder', 'Blunder'],
    ['injury', 'blessure', 'Blessure'],
    ['shotOnGoalpost', 'tegen-lat-paal', 'Bal tegen doelkader'],
    ['assist', 'assist', 'Assist'],
    ['goalManual', 'goal', 'Doelpunt'],
    ['counterGoal', 'counter-goal-handball', 'Tegengoal'],
    ['miss', 'miss-handball', 'Misser'],
    ['penaltyThrow', 'penalty-throw', 'Strafworp'],
    ['penaltyThrowGoal', 'penalty-throw-goal', 'Doelpount na strafworp'],
    ['penaltyTime', 'penalty-time', '2 minuten tijdstraf'],
    ['goalpostThrow', 'goalpost-throw', 'Bal tegen doelkader'],
    ['yellowCardManual', 'gele-kaart', 'Gele kaart'],
    ['redCardManual', 'direct-rood', 'Rode kaart'],
    ['blueCard', 'blauwe-kaart', 'Blauwe kaart'],
    ['greenCard', 'groene-kaart', 'Groene kaart'],
    ['penaltyCorner', 'penalty-corner', 'Strafcorner'],
    ['penaltyBall', 'penalty-hockey', 'Strafbal'],
  ])('%s in a soccer match: %s, "%s"', (kind, slug, title) => {
    const event = manualEvent(kind);
    expect(manualEventSlug(event, 'SOCCER')).toBe(slug);
    expect(manualEventTitle(event)).toBe(title);
  });
});

describe('the icons that follow the sport', () => {
  // Rows cover both a sport-specific slug and the fallback. shotOnGoalpost has an entry for hockey
  // only, so handball gets the default tegen-lat-paal. counterGoal has no sport entries at all, so
  // hockey gets its default, which happens to end in "handball".
  it.each<[Kind, SportType, string]>([
    ['goalManual', 'HANDBALL', 'goal-handball'],
    ['goalManual', 'HOCKEY', 'goal-hockey'],
    ['goalManual', 'BASKETBALL', 'goal'],
    ['crucialSave', 'HANDBALL', 'redding-handball'],
    ['crucialSave', 'HOCKEY', 'redding-hockey'],
    ['crucialSave', 'UNKNOWN', 'redding'],
    ['shotOnGoalpost', 'HOCKEY', 'goalpost-hockey'],
    ['shotOnGoalpost', 'HANDBALL', 'tegen-lat-paal'],
    ['counterGoal', 'HOCKEY', 'counter-goal-handball'],
    ['miss', 'HOCKEY', 'miss-handball'],
    ['penaltyBall', 'HANDBALL', 'penalty-hockey'],
    ['penaltyCorner', 'HOCKEY', 'penalty-corner'],
  ])('%s in %s: %s', (kind, sport, slug) => {
    expect(manualEventSlug(manualEvent(kind), sport)).toBe(slug);
  });
});

describe('the added minutes before the title', () => {
  // Zero minutes still gives a prefix, because the code compares with null and doesn't test for a
  // falsy value: 0 becomes "0' - ". Without minutes the result is empty, and so it is for an
  // injury that carries extraTime 3, since the kind is checked first. The first column only names
  // the test.
  it.each<[string, ManualMatchEvent, object]>([
    [
      '3 minutes',
      manualEvent('extraTime', { extraTime: 3 }),
      { titlePrefix: "3' - ", semanticsPrefix: '3 minuten ' },
    ],
    [
      '0 minutes',
      manualEvent('extraTime', { extraTime: 0 }),
      { titlePrefix: "0' - ", semanticsPrefix: '0 minuten ' },
    ],
    ['no minutes', manualEvent('extraTime'), {}],
    ['another kind', manualEvent('injury', { extraTime: 3, title: 'Blessure' }), {}],
  ])('%s', (_case, event, prefixes) => {
    // toEqual treats a key set to undefined like a missing one, so the empty object means that
    // neither prefix has a value.
    expect(manualEventPrefixes(event)).toEqual(prefixes);
  });
});
