/*
 * Checks the JSON handling of the components that each refer to one match, player or draw. A
 * round-trip table covers every variant, and the groups after it look at what differs between
 * them: the strict scoreboard theme, required and default fields, and the nested prediction
 * object. Failing cases expect an error whose path leads to the exact field, also inside nested
 * records. Value equality and hash codes are tested together, since equal records must have equal
 * hashes.
 */
import { describe, expect, it } from 'vitest';
import {
  DrawData,
  LineupData,
  PlayerData,
  PredicationWrapperData,
  ScoreboardData,
  TimelineTeaserData,
} from './matchComponents';

/**
 * Unlike the game day of the cycling components, this object is decoded field by field, so a team
 * without `logoUrl` makes the whole component fail.
 */
const prediction = {
  totalParticipants: 1200,
  homePredictions: 700,
  awayPredictions: 500,
  homeTeam: { name: 'Club Brugge', logoUrl: 'https://img/cb.png' },
  awayTeam: { name: 'RSC Anderlecht', logoUrl: 'https://img/rsca.png' },
};

describe('JSON forms of the match components', () => {
  // Keys stand in each variant's declared order, and unset themes are given as null because that
  // is how they are written. The theme "UNKNOWN" is a valid JSON text of its own, so it survives
  // the round trip.
  it.each([
    [
      'scoreboard',
      ScoreboardData,
      {
        sport: 'soccer',
        matchId: '123',
        scoreboardImage: 'https://img/sb.png',
        theme: 'olympische-spelen-2024',
      },
    ],
    ['player', PlayerData, { sport: 'soccer', playerId: 'p9', theme: 'paralympische-spelen-2024' }],
    [
      'lineup',
      LineupData,
      { matchId: '123', editionId: 'e1', sport: 'cycling', type: 'basis', theme: 'UNKNOWN' },
    ],
    [
      'timelineTeaser',
      TimelineTeaserData,
      {
        sport: 'soccer',
        matchId: '123',
        title: 'Live',
        linkedCategoryPage: '/nl/voetbal/',
        linkedCategoryPageModel: { url: 'https://x/nl/voetbal/', urlPath: '/nl/voetbal/', urlId: 'v' },
        ':type': 'ovanta/components/content/timeline-teaser',
        path: '/content/ovanta/nl/home/jcr:content/par/timeline_teaser',
        theme: null,
      },
    ],
    ['prediction', PredicationWrapperData, { data: prediction, theme: null }],
    ['draw', DrawData, { dataUrl: 'https://data/draw.json', theme: null }],
  ])('%s reads its keys and writes them back in the same order', (kind, variant, json) => {
    const encoded = variant.fromJson(json).toJson();
    // Order is checked here on its own, because the `toEqual` below accepts the same keys in any
    // order.
    expect(Object.keys(encoded)).toEqual([...Object.keys(json), 'runtimeType']);
    expect(encoded).toEqual({ ...json, runtimeType: kind });
  });

  // The tag sent in the JSON is only carried along for writing. The variant chosen by the caller
  // decides what the record is, so "other" changes neither equality, hash nor text form.
  it('keeps a runtimeType it was sent, without letting it change the value', () => {
    const sent = PlayerData.fromJson({ sport: 'soccer', playerId: 'p9', runtimeType: 'other' });
    const plain = PlayerData.fromJson({ sport: 'soccer', playerId: 'p9' });
    expect(sent.toJson().runtimeType).toBe('other');
    expect(plain.runtimeType).toBe('player');
    expect(sent.equals(plain)).toBe(true);
    expect(sent.hashCode).toBe(plain.hashCode);
    expect(sent.toString()).toBe('PageComponent.player(sport: soccer, playerId: p9, theme: null)');
  });
});

describe('themes', () => {
  const scoreboard = { sport: 'soccer', matchId: '123' };

  // An undefined theme counts as absent and gives null, just like an explicit null. "UNKNOWN" is
  // accepted even by the strict scoreboard because it is in the table.
  it.each([
    ['olympische-spelen-2024', 'OS_2024'],
    ['paralympische-spelen-2024', 'PS_2024'],
    ['UNKNOWN', 'UNKNOWN'],
    [null, null],
    [undefined, null],
  ])('a scoreboard with theme %s decodes with %s', (theme, expected) => {
    expect(ScoreboardData.fromJson({ ...scoreboard, theme }).theme).toBe(expected);
  });

  // The same bad theme goes to both records to show the contrast. `ScoreboardData` has its enum
  // fallback switched off and throws, while `PlayerData` keeps the fallback and stays usable.
  // Numbers and booleans are treated like unknown texts.
  it.each(['summer', 2024, true])(
    'a scoreboard with theme %s fails, where a player gets UNKNOWN',
    (theme) => {
      expect(() => ScoreboardData.fromJson({ ...scoreboard, theme })).toThrow('ScoreboardData.theme');
      expect(PlayerData.fromJson({ sport: 'soccer', playerId: 'p9', theme }).theme).toBe('UNKNOWN');
    },
  );
});

describe('required and default fields', () => {
  // Optional does not mean lenient: the text link model fails although `linkedCategoryPageModel`
  // may be absent. Likewise, the numeric `matchId` 123 is rejected and not turned into "123".
  it.each([
    [
      'scoreboard without matchId',
      () => ScoreboardData.fromJson({ sport: 'soccer' }),
      'ScoreboardData.matchId',
    ],
    [
      'scoreboard with a numeric matchId',
      () => ScoreboardData.fromJson({ sport: 'soccer', matchId: 123 }),
      'ScoreboardData.matchId',
    ],
    ['player without playerId', () => PlayerData.fromJson({ sport: 'soccer' }), 'PlayerData.playerId'],
    [
      'timeline teaser without sport',
      () => TimelineTeaserData.fromJson({ matchId: '1' }),
      'TimelineTeaserData.sport',
    ],
    [
      'timeline teaser with a text link model',
      () => TimelineTeaserData.fromJson({ sport: 's', matchId: '1', linkedCategoryPageModel: 'x' }),
      'TimelineTeaserData.linkedCategoryPageModel',
    ],
    ['draw without dataUrl', () => DrawData.fromJson({}), 'DrawData.dataUrl'],
    ['prediction without data', () => PredicationWrapperData.fromJson({}), 'PredicationWrapperData.data'],
    [
      'prediction with null data',
      () => PredicationWrapperData.fromJson({ data: null }),
      'PredicationWrapperData.data',
    ],
    [
      'prediction with a list as data',
      () => PredicationWrapperData.fromJson({ data: [prediction] }),
      'PredicationWrapperData.data: expected an object',
    ],
    [
      'prediction whose away team has no logo',
      () =>
        PredicationWrapperData.fromJson({
          data: { ...prediction, awayTeam: { name: 'RSC Anderlecht' } },
        }),
      'PredicationWrapperData.data.awayTeam.logoUrl',
    ],
  ])('fails for a %s', (_, decode, message) => {
    expect(decode).toThrow(message);
  });

  // The default applies to both a missing and a null sport. The rows also show that a line-up can
  // be read with only a match id or only an edition id.
  it.each([
    [{ matchId: '123' }, 'generic'],
    [{ matchId: '123', sport: null }, 'generic'],
    [{ editionId: 'e1', sport: 'cycling' }, 'cycling'],
  ])('a line-up %j has sport %s', (json, sport) => {
    expect(LineupData.fromJson(json).sport).toBe(sport);
  });
});

describe('the prediction data', () => {
  it('is kept as a frozen copy that compares by value, whatever the key order', () => {
    const a = PredicationWrapperData.fromJson({ data: prediction });
    // Only the order of the keys inside `homeTeam` differs, so a comparison or hash that depended
    // on key order would fail the checks below.
    const reordered = { ...prediction, homeTeam: { logoUrl: 'https://img/cb.png', name: 'Club Brugge' } };
    const b = PredicationWrapperData.fromJson({ data: reordered });
    expect(Object.isFrozen(a.data)).toBe(true);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Changing one number, 1200 to 1, must be enough to make the records unequal; otherwise the
    // equality above would prove little.
    const fewer = PredicationWrapperData.fromJson({ data: { ...prediction, totalParticipants: 1 } });
    expect(a.equals(fewer)).toBe(false);
  });
});
