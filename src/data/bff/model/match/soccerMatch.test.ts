/*
 * Checks soccer matches from raw JSON to the values derived from them. The first group pins the
 * decoding rules: which faults fail the match, which cost only a field, a row or a line-up, and
 * what toJson writes back. The second group builds matches directly with create and tests the
 * helpers for the other leg, live minutes, round labels, player names and portraits.
 */
import { describe, expect, it, vi } from 'vitest';
import { MatchTeam } from './matchVocabulary';
import { RelatedSoccerMatch, SoccerMatch, SoccerMatchPlayer } from './soccerMatch';
import { displayName, liveMinutes, playerImageUrl, relatedLeg, roundLabel } from './soccerMatchOps';

/**
 * The order matters, since it is compared with the written JSON. Keys whose value is null belong
 * here too, because toJson writes them.
 */
const KEYS = [
  'matchId',
  'status',
  'eventLevel',
  'winningTeam',
  'phaseId',
  'phaseName',
  'phaseType',
  'name',
  'roundNr',
  'competition',
  'externalUrl',
  'urlModel',
  'competitionUrlModel',
  'startTime',
  'endTime',
  'liveTime',
  'liveMatchPhase',
  'endedAfter',
  'homeTeam',
  'awayTeam',
  'homeScore',
  'awayScore',
  'shootoutHomeScore',
  'shootoutAwayScore',
  'homeSquad',
  'awaySquad',
  'events',
  'matchStats',
  'epgChannels',
  'stadium',
  'referee',
  'numOfSpectators',
  'current',
  'relatedMatch',
  'externalCompetitionUrl',
  'rewatchLink',
  'rewatchChannel',
];

/**
 * Shared by several cases, so a decoder that changed its input would carry the change from one
 * case into another.
 */
const GOAL = {
  eventId: 'e1',
  type: 'GOAL',
  time: "23'",
  owner: 'HOME',
  text: '<p>Kopbal.</p>',
  homeScore: 1,
  awayScore: 0,
  playerName: 'Aaa Bbb',
};

/**
 * The default id comes first so that a case can override it, as those with a null id and a text id
 * do.
 */
const match = (json: Record<string, unknown>) => SoccerMatch.fromJson({ matchId: 1, ...json });

describe('SoccerMatch JSON', () => {
  // Silences debug output while bad values are decoded. It is set while the group is being
  // collected, before its first case runs.
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  it('decodes a bare id with the defaults and writes all 37 keys in order', () => {
    const bare = SoccerMatch.fromJson({ matchId: 4.8 });
    const json = bare.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({
      matchId: 4,
      status: 'UNKNOWN',
      eventLevel: 'BASIC',
      winningTeam: 'NONE',
      rewatchChannel: 'UNKNOWN',
      liveMatchPhase: null,
      events: null,
    });
    // The five are the id, the status, the event level, the winning team and the rewatch channel;
    // the other 32 keys are null.
    expect(Object.values(json).filter((value) => value !== null)).toHaveLength(5);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no matchId', { matchId: null }],
    ['a matchId as text', { matchId: '1' }],
    ['a start that is no date', { startTime: 'morgen' }],
    ['a related match without id', { relatedMatch: { homeScore: 1 } }],
  ])('fails on %s', (_name, json) => {
    expect(() => match(json)).toThrow();
  });

  it('keeps a line-up player with a bad value in his place without it, and leaves out a bad substitute or statistics row', () => {
    // The line-up keeps its length: the shirt number given as text becomes null and the player
    // stays second. Unreadable substitutes and statistics rows are dropped instead, which leaves
    // two of three substitutes and two of four rows.
    const read = match({
      homeSquad: {
        lineUp: [
          { name: 'Yannick Stevens', shirtNumber: 1 },
          { name: 'Vic Joossens', shirtNumber: '7', currentTeam: { name: 7 } },
          { name: 'Jens Maes', shirtNumber: 9 },
        ],
        substitutes: [{ name: 'Tibo Maes' }, 'Robbe Ickx', { name: 'Niels Michiels' }],
      },
      matchStats: [
        { description: 'Balbezit', homeAmount: 55, awayAmount: 45 },
        { homeAmount: 1 },
        { description: 'Schoten', homeAmount: 'veel' },
        { description: 'Hoekschoppen', homeAmount: 4, awayAmount: 2 },
      ],
    });
    const lineUp = read.homeSquad?.lineUp ?? [];
    expect(lineUp.map((player) => [player.name, player.shirtNumber])).toEqual([
      ['Yannick Stevens', 1],
      ['Vic Joossens', null],
      ['Jens Maes', 9],
    ]);
    // A nested team with one bad value is cleared as a whole, and the player around it survives.
    expect(lineUp[1]?.currentTeam).toBeNull();
    expect(read.homeSquad?.substitutes?.map((player) => player.name)).toEqual([
      'Tibo Maes',
      'Niels Michiels',
    ]);
    expect(read.matchStats?.map((row) => row.description)).toEqual(['Balbezit', 'Hoekschoppen']);
  });

  // Dropping an entry that is no object would move the third player up to second place. The whole
  // line-up reads as null instead, while substitutes and tactics are kept.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'Vic Joossens'],
    ['a list', [{ name: 'Vic Joossens' }]],
  ])(
    'reads a line-up with a player that is %s as no line-up and keeps the rest of the squad',
    (_name, bad) => {
      const squad = match({
        homeSquad: {
          lineUp: [{ name: 'Yannick Stevens' }, bad, { name: 'Jens Maes' }],
          substitutes: [{ name: 'Tibo Maes' }],
          tactics: '4-4-2',
        },
      }).homeSquad;
      expect(squad?.lineUp).toBeNull();
      expect(squad?.substitutes?.map((player) => player.name)).toEqual(['Tibo Maes']);
      expect(squad?.tactics).toBe('4-4-2');
    },
  );

  // A bad score costs only that score, whether in the match, the shoot-out or the related match.
  // Negative numbers count as bad too, so -8 reads as null and not as 0.
  it.each<[string, unknown]>([
    ['a score as text', '2'],
    ['a negative score', -8],
    ['a score that is no number', { goals: 2 }],
  ])('reads %s as no score and keeps the match', (_name, bad) => {
    const read = match({
      homeScore: bad,
      awayScore: 1,
      shootoutHomeScore: bad,
      relatedMatch: { matchId: 2, awayScore: bad },
    });
    expect([read.homeScore, read.awayScore, read.shootoutHomeScore, read.relatedMatch?.awayScore]).toEqual([
      null,
      1,
      null,
      null,
    ]);
  });

  it('reads lenient enums, statistics defaults and events through the event converter', () => {
    const read = match({
      liveMatchPhase: 'PAUSE',
      endedAfter: 'SHOOTOUTS',
      eventLevel: 'full',
      rewatchChannel: 'NOPE',
      matchStats: [{ description: 'Balbezit', unit: 'PERCENTAGE', awayAmount: 45.6 }],
      events: [GOAL, { eventId: 'e2', type: 'GOAL', homeScore: 1 }],
      epgChannels: [{ channel: 'RYX1' }],
      startTime: '2026-12-21T19:00:00Z',
    });
    // Unlisted values fall back to the default of their own enum: "PAUSE" gives UNKNOWN, and
    // "full" in lower case gives BASIC.
    expect([read.liveMatchPhase, read.endedAfter, read.eventLevel, read.rewatchChannel]).toEqual([
      'UNKNOWN',
      'SHOOTOUTS',
      'BASIC',
      'UNKNOWN',
    ]);
    // The JSON names homeAmount and awayAmount become leftStatAmount and rightStatAmount in the
    // record, and toJson turns them back. The absent home amount counts as 0, and 45.6 is cut to
    // 45.
    expect(read.matchStats?.[0]).toMatchObject({
      leftStatAmount: 0,
      rightStatAmount: 45,
      unit: 'PERCENTAGE',
    });
    const json = read.toJson();
    expect(json.matchStats).toEqual([
      { description: 'Balbezit', unit: 'PERCENTAGE', homeAmount: 0, awayAmount: 45, semanticsLabel: null },
    ]);
    // The second event calls itself a goal but lacks most of what the first one holds. It stays in
    // the list as an unknown event, so neither the list nor the match fails.
    expect(read.events?.map((event) => event.variant)).toEqual(['goal', 'unknown']);
    expect(json.events).toEqual(read.events?.map((event) => event.toJson()));
    expect(json.startTime).toBe('2026-12-21T19:00:00.000Z');
    // Both sides are reduced to the first event, one decoded afresh and one reused, so this proves
    // that the other fields survive the way through toJson and back.
    expect(
      SoccerMatch.fromJson({ ...json, events: [GOAL] }).equals(read.copyWith({ events: [read.events![0]!] })),
    ).toBe(true);
  });

  it('reads each event from a copy, so the JSON it was given is left as it was', () => {
    // A shallow copy is enough to protect the shared goal, because it holds no nested objects.
    const events = [{ ...GOAL }];
    match({ events });
    expect(events).toEqual([GOAL]);
  });
});

describe('SoccerMatch derived values', () => {
  it('turns the related match into the other leg with the sides swapped', () => {
    const a = MatchTeam.create({ name: 'A' });
    const b = MatchTeam.create({ name: 'B' });
    const tie = SoccerMatch.create({
      matchId: 1,
      status: 'LIVE',
      homeTeam: a,
      awayTeam: b,
      stadium: 'Arena',
      relatedMatch: RelatedSoccerMatch.create({
        matchId: 2,
        homeScore: 2,
        awayScore: 1,
        externalUrl: '/leg',
      }),
    });
    const leg = relatedLeg(tie);
    // The leg counts as ended even though the tie itself is live. Scores are taken over as stored
    // and only the teams change sides, so B is the home team with 2 and A the away team with 1.
    expect(leg).toMatchObject({ matchId: 2, status: 'END', homeScore: 2, awayScore: 1, externalUrl: '/leg' });
    expect(leg?.homeTeam?.name).toBe('B');
    expect(leg?.awayTeam?.name).toBe('A');
    // A leg has no rewatch channel at all, unlike a match decoded from a bare id, where the
    // channel defaults to UNKNOWN.
    expect([leg?.startTime, leg?.stadium, leg?.rewatchChannel]).toEqual([null, null, null]);
    expect(leg?.toJson()['rewatchChannel']).toBeNull();
    expect(relatedLeg(SoccerMatch.create({ matchId: 1 }))).toBeNull();
  });

  // The parts around the plus sign are added: 90 + 4 = 94. An addition that is no number counts as
  // nothing, so "45+x'" gives 45, and a lone minute mark gives 0. A word such as "Rust" is no
  // minute count and gives null.
  it.each<[string | null, number | null]>([
    ["45+2'", 47],
    ["90'", 90],
    ["90+4'", 94],
    ["45+x'", 45],
    ["'", 0],
    ['Rust', null],
    ['', null],
    [null, null],
  ])('counts %j as %j live minutes', (liveTime, minutes) => {
    expect(liveMinutes(SoccerMatch.create({ matchId: 1, liveTime }))).toBe(minutes);
  });

  // Labels are put in lower case. The phase "Regulier" gives way to the round name, and a round
  // called just "Speeldag" adds nothing to the phase; otherwise both are joined with a dash.
  it.each<[string | null, string | null, string]>([
    ['Regulier', 'Speeldag 7', 'speeldag 7'],
    ['Play-offs I', 'Speeldag', 'play-offs i'],
    ['Play-offs I', 'Finale', 'play-offs i - finale'],
    ['Beker', null, 'beker'],
    [null, 'Speeldag 3', 'speeldag 3'],
    [null, null, ''],
  ])('labels phase %j and round %j as %j', (phaseName, name, label) => {
    expect(roundLabel(SoccerMatch.create({ matchId: 1, phaseName, name }))).toBe(label);
  });

  // A short name wins. Without one, the first word of a longer name is dropped, while a name of a
  // single word is shown whole.
  it.each<[string | null, string | null, string]>([
    ['Van Aken', 'Jens Van Aken', 'Van Aken'],
    [null, 'Jens Van Aken', ' Van Aken'],
    [null, 'Pelé', 'Pelé'],
    [null, null, ''],
  ])('shows short name %j and name %j as %j', (shortName, name, shown) => {
    expect(displayName(SoccerMatchPlayer.create({ shortName, name }))).toBe(shown);
  });

  it.each<[number | null, string | null]>([
    [1234, 'https://images.example/orig/contentapi/infostrada/person/1234.png'],
    [null, null],
  ])('pictures player %j at %j', (id, url) => {
    // Without an id the result is null, so no address with a gap in it is built.
    expect(playerImageUrl(SoccerMatchPlayer.create({ id }), 'https://images.example/')).toBe(url);
  });
});
