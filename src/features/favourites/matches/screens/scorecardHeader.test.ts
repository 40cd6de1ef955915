/*
 * Checks the title and link that scorecardHeader gives for soccer, cycling, tennis and generic
 * matches. Each row builds a match from JSON, so the fallbacks are tested on parsed models with
 * fields left out.
 */
import { describe, expect, it } from 'vitest';
import { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import type { SportMatch } from '../../../../data/bff/model/match/matchVocabulary';
import { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { scorecardHeader } from './scorecardHeader';

/**
 * Spread into a row to give its match a competition page. The generic row has it too and still
 * expects a null link.
 */
const link = { externalCompetitionUrl: '/nl/competitie/' };
/**
 * The fields both cycling rows share; without a competition name the title becomes the sport's
 * name.
 */
const race = { matchId: 1, singleRace: true, timeTrial: false };

// The tennis rows cross the two fields, a name without a link and a link without a name, which
// shows that title and link are chosen independently.
describe('scorecardHeader', () => {
  it.each<[string, SportMatch, string, string | null]>([
    [
      'soccer',
      SoccerMatch.fromJson({ matchId: 1, competition: { name: 'Beker' }, ...link }),
      'Beker',
      '/nl/competitie/',
    ],
    ['soccer without competition', SoccerMatch.fromJson({ matchId: 1 }), 'voetbal', null],
    [
      'cycling',
      CyclingMatch.fromJson({ ...race, competitionName: 'Tour', ...link }),
      'Tour',
      '/nl/competitie/',
    ],
    ['cycling without competition', CyclingMatch.fromJson(race), 'wielrennen', null],
    [
      'tennis',
      TennisMatch.fromJson({ matchId: 1, competition: { name: 'Roland Garros' } }),
      'Roland Garros',
      null,
    ],
    [
      'tennis without competition',
      TennisMatch.fromJson({ matchId: 1, ...link }),
      'tennis',
      '/nl/competitie/',
    ],
    [
      'generic',
      GenericMatch.fromJson({ matchId: 1, genericType: 'CYCLOCROSS', ...link }),
      'veldrijden',
      null,
    ],
    ['generic of an unknown sport', GenericMatch.fromJson({ matchId: 1, genericType: 'CURLING' }), '', null],
  ])('heads a %s match', (_, match, title, url) => {
    expect(scorecardHeader(match)).toEqual({ title, link: url });
  });
});
