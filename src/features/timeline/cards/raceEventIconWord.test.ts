/*
 * Checks the icon word of race events along two routes: kinds built directly by the fixture, and
 * JSON types that first pass through the converter.
 */
import { describe, expect, it } from 'vitest';
import type { ComponentTimeLineEvent } from '../../../data/bff/model/match/events/ComponentTimeLineEvent';
import { MatchEventConverter } from '../../../data/bff/model/match/events/MatchEventConverter';
import { isComponentTimeLineEvent } from '../../../data/bff/model/match/events/MatchEvent';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import { raceEvent } from './cardFixtures';
import { raceEventIconWord } from './raceEventIconWord';

type Kind = ComponentTimeLineEvent['variant'];

describe('the icon word of a race kind', () => {
  // Many rows pin words that differ from the kind's kebab-case name, such as greenFlag giving
  // flag-green and tyreChange giving tire-change. The sport matters only for mechanicalBreakdown:
  // Formula 1 gets the -f1 word, cycling and cyclocross the general one.
  it.each<[Kind, SportType, string]>([
    ['mechanicalBreakdown', 'FORMULE1', 'mechanical-breakdown-f1'],
    ['mechanicalBreakdown', 'CYCLING', 'mechanical-breakdown'],
    ['mechanicalBreakdown', 'CYCLOCROSS', 'mechanical-breakdown'],
    ['endTime', 'CYCLING', 'winner-flagged'],
    ['winnerFlagged', 'FORMULE1', 'winner-flagged'],
    ['racerBirthday', 'CYCLING', 'birthday'],
    ['greenFlag', 'FORMULE1', 'flag-green'],
    ['redFlag', 'FORMULE1', 'red-flag'],
    ['safetyCar', 'FORMULE1', 'safety-car-on'],
    ['safetyCarExit', 'FORMULE1', 'safety-car-off'],
    ['safetyCarStandby', 'FORMULE1', 'safety-car-standby'],
    ['tyreChange', 'FORMULE1', 'tire-change'],
    ['flatTyre', 'CYCLING', 'flat-tyre'],
    ['cobbleStones', 'CYCLING', 'cobble-stones'],
    ['investigationByStewards', 'FORMULE1', 'investigation-by-stewards'],
    ['lastKm', 'CYCLING', 'last-km'],
  ])('%s in %s: %s', (kind, sport, word) => {
    expect(raceEventIconWord(raceEvent(kind), sport)).toBe(word);
  });

  // Each row pairs two JSON type names that must end up with the same icon.
  it.each([
    ['OVERTAKE', 'GN_OVERTAKES', 'overtake'],
    ['INVESTIGATION_BY_STEWARDS', 'GN_CAUSE_INVESTIGATION', 'investigation-by-stewards'],
  ])('%s and %s both give %s', (main, alternative, word) => {
    const words = [main, alternative].map((type) => {
      const event = MatchEventConverter.fromJson({ type, eventId: 'x', title: 'Inhaalactie' });
      // The guard narrows the type for raceEventIconWord. If a type converts to some other kind of
      // event, its variant lands in the list, so the failed comparison shows what it became.
      return isComponentTimeLineEvent(event) ? raceEventIconWord(event, 'FORMULE1') : event.variant;
    });
    expect(words).toEqual([word, word]);
  });
});
