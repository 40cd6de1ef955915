/*
 * Checks LiveSport as plain JSON: each test passes an explicit now, reads the answer through the
 * object and objects guards, and asserts on status, scores, events and key order. Clock times on
 * one fixed day become instants through BrusselsCalendar, so results do not depend on when the
 * suite runs. One seeded instance serves nearly all tests; extra instances appear only where equal
 * and different seeds are compared. The last blocks tie the simulated matches to fixture pages on
 * disk, so the score, scorers and starting grid must agree with the written text.
 */
import { readFileSync } from 'node:fs';
import { BrusselsCalendar } from './BrusselsCalendar';
import { LiveSport } from './LiveSport';

type Json = Record<string, unknown>;

/**
 * Narrows an unknown answer without a cast. Null and arrays are refused explicitly because typeof
 * calls both of them 'object'. An undefined answer for an unknown match throws here too, so a
 * wrong id fails loudly instead of comparing missing fields.
 */
function object(value: unknown): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TypeError('not an object');
  return Object.fromEntries(Object.entries(value));
}

/**
 * Every element must itself pass object, so one null or nested list in the array fails the whole
 * conversion.
 */
function objects(value: unknown): Json[] {
  if (!Array.isArray(value)) throw new TypeError('not a list');
  return value.map(object);
}

const MINUTE = 60_000;
const DAY = '2026-12-21';
/**
 * LiveSport counts its days from the now's own day by default, so for any instant made here the
 * ids such as 1001 belong to offset 0.
 */
const at = (time: string): number => BrusselsCalendar.instantOf(DAY, time);
const live = new LiveSport(7);
const emptyIds = { soccer: [], cycling: [], tennis: [], generic: [] };

/** Match 1009 kicks off at 16:15 local time every day. */
const KICK_OFF = at('16:15');
const soccerAt = (nowMs: number, id = '1009'): Json => object(live.match(nowMs, 'soccer', id));
const eventsAt = (nowMs: number, id = '1009'): Json[] => objects(live.matchEvents(nowMs, 'soccer', id));
/**
 * A converted penalty has its own event type; leaving it out would make the counted goals fall
 * short of the match score.
 */
const SCORING = new Set(['GOAL', 'PENALTY_GOAL']);

function goalsOf(events: Json[], owner: string): number {
  return events.filter((event) => SCORING.has(String(event.type)) && event.owner === owner).length;
}

describe('LiveSport', () => {
  // Both comparisons use 23:59, when the day has produced its events. The other seed is compared
  // over four matches together, so a single differing match is enough, and two seeds may agree on
  // one of them.
  it('gives the same JSON for the same seed and time, and another course for another seed', () => {
    const again = new LiveSport(7);
    const other = new LiveSport(8);
    const evening = at('23:59');
    expect(again.match(evening, 'soccer', '1009')).toEqual(live.match(evening, 'soccer', '1009'));
    expect(again.matchesByDate(evening, DAY)).toEqual(live.matchesByDate(evening, DAY));
    const eventsOfDay = (sport: LiveSport): unknown[] =>
      ['1001', '1005', '1009', '1011'].map((id) => sport.matchEvents(evening, 'soccer', id));
    expect(eventsOfDay(other)).not.toEqual(eventsOfDay(live));
  });

  describe('a soccer match through the day', () => {
    // Read while the tests are being collected, because the table below needs the value before any
    // test runs. The second half's start depends on the stoppage time of the first, so it is taken
    // from the match's own event and not worked out from the kick-off.
    const secondHalfStart = Number(
      eventsAt(at('23:59')).find((event) => event.type === 'START_TIME' && event.phase === 'tweede helft')
        ?.eventTime,
    );

    // The displayed minute is the one being played, not the number completed: 9.5 minutes after
    // kick-off gives 10', and 34.5 minutes into the second half gives 45 + 34 + 1 = 80'.
    // First-half stoppage time does not shift that second figure.
    it.each([
      ['before kick-off', KICK_OFF - 5 * MINUTE, 'NOT_STARTED', null, null],
      ['at 10 minutes', KICK_OFF + 9.5 * MINUTE, 'LIVE', "10'", 'FIRST_HALF'],
      ['at half time', KICK_OFF + 52 * MINUTE, 'LIVE', 'rust', 'HALF_TIME'],
      ['at 80 minutes', secondHalfStart + 34.5 * MINUTE, 'LIVE', "80'", 'SECOND_HALF'],
      ['after the end', KICK_OFF + 3 * 60 * MINUTE, 'END', null, 'END'],
    ])('%s', (_label, nowMs, status, liveTime, phase) => {
      const match = soccerAt(nowMs);
      expect(match).toMatchObject({ status, liveTime, liveMatchPhase: phase });
      const events = objects(match.events);
      // A match seen at some moment may only show what has happened by then; an event later than
      // now would give away the course of the game.
      expect(events.every((event) => Number(event.eventTime) <= nowMs)).toBe(true);
      // Before kick-off the scores are null, not 0. Counting goals would give 0 and fail the
      // strict comparison below, so this row stops here.
      if (status === 'NOT_STARTED') {
        expect(match).toMatchObject({ homeScore: null, awayScore: null, winningTeam: 'NONE', endTime: null });
        return;
      }
      expect(match.homeScore).toBe(goalsOf(events, 'HOME'));
      expect(match.awayScore).toBe(goalsOf(events, 'AWAY'));
    });

    it('ends with the final whistle on top and a winner that matches the score', () => {
      const match = soccerAt(KICK_OFF + 3 * 60 * MINUTE);
      const [newest] = objects(match.events);
      expect(newest).toMatchObject({ type: 'END_TIME', phase: 'tweede helft' });
      const home = Number(match.homeScore);
      const away = Number(match.awayScore);
      // A draw has no winner of its own: 2-2 gives NONE, 2-1 gives HOME_TEAM and 1-2 gives
      // AWAY_TEAM.
      expect(match.winningTeam).toBe(home === away ? 'NONE' : home > away ? 'HOME_TEAM' : 'AWAY_TEAM');
      expect(match).toMatchObject({ endedAfter: 'REGULARTIME', endTime: expect.any(String) });
    });

    it('lists the events newest first, each goal carrying the running score', () => {
      const events = eventsAt(KICK_OFF + 3 * 60 * MINUTE);
      const times = events.map((event) => Number(event.eventTime));
      // The copy matters because sort works in place; sorting times itself would compare the list
      // with itself. Events sharing an instant are allowed.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      // The filter has already made a new array, so reversing it leaves events alone. From here
      // the oldest goal comes first, as a running score needs.
      const goals = events.filter((event) => SCORING.has(String(event.type))).reverse();
      goals.forEach((goal, index) => {
        // The slice includes the goal itself, so each goal carries the score after it counted.
        // Goals by HOME, HOME, AWAY must read 1-0, 2-0, 2-1.
        const sofar = goals.slice(0, index + 1);
        expect(goal).toMatchObject({ homeScore: goalsOf(sofar, 'HOME'), awayScore: goalsOf(sofar, 'AWAY') });
      });
    });
  });

  it('writes every soccer event map with the keys its kind needs', () => {
    const all = ['1001', '1002', '1005', '1007', '1009', '1011'].flatMap((id) => eventsAt(at('23:59'), id));
    // Ids must be unique across all six matches together, not merely within one timeline.
    expect(new Set(all.map((event) => event.eventId)).size).toBe(all.length);
    for (const event of all) {
      expect(typeof event.eventId).toBe('string');
      switch (event.type) {
        case 'GOAL':
        case 'PENALTY_GOAL':
          expect(event).toMatchObject({
            owner: expect.stringMatching(/^(HOME|AWAY)$/),
            text: expect.any(String),
            playerName: expect.any(String),
            homeScore: expect.any(Number),
            awayScore: expect.any(Number),
          });
          break;
        case 'YELLOW_CARD':
        case 'RED_CARD':
          expect(event).toMatchObject({
            owner: expect.any(String),
            text: expect.any(String),
            playerName: expect.any(String),
          });
          break;
        // A substitution names two players, so they sit in outName and inName instead of the
        // playerName that goals and cards carry.
        case 'SUBSTITUTION':
          expect(event).toMatchObject({
            owner: expect.any(String),
            text: '',
            outName: expect.any(String),
            inName: expect.any(String),
          });
          break;
        case 'EXTRA_TIME':
          expect(event).toMatchObject({ text: expect.any(String), extraTime: expect.any(Number) });
          break;
        case 'QUOTE':
          expect(event).toMatchObject({ text: expect.any(String), person: expect.any(String) });
          break;
        case 'TWITTER':
          expect(event['html']).toMatch(/^<blockquote class="twitter-tweet"/);
          break;
        case 'IMAGE':
          expect(event['url']).toMatch(/^https:\/\/images\.ovanta\.test\//);
          break;
        case 'OFFSIDE':
        case 'CRUCIAL_SAVE':
        case 'INJURY':
          expect(event).toMatchObject({ title: null, text: expect.stringMatching(/^<p>/) });
          break;
        // A closed list: a new event type fails here until it is added or gets a case with its
        // required keys.
        default:
          expect(['BEFORE_MATCH', 'START_TIME', 'END_TIME', 'PLAIN']).toContain(event.type);
      }
    }
  });

  it('lays out a soccer match with the keys of the soccer record, in order', () => {
    // Object.keys returns such names in insertion order, which toMatchObject would not check.
    // Adding, removing or moving a key in the soccer record therefore breaks the count or the
    // positions below, which count from zero.
    const keys = Object.keys(soccerAt(KICK_OFF + 30 * MINUTE));
    expect(keys).toHaveLength(37);
    expect(keys.slice(0, 4)).toEqual(['matchId', 'status', 'eventLevel', 'winningTeam']);
    expect(keys.slice(13, 18)).toEqual(['startTime', 'endTime', 'liveTime', 'liveMatchPhase', 'endedAfter']);
    expect(keys.indexOf('events')).toBe(26);
    expect(keys.at(-1)).toBe('rewatchChannel');
    const [platform] = objects(soccerAt(KICK_OFF).epgChannels);
    expect(Object.keys(platform ?? {}).slice(0, 4)).toEqual([
      'channel',
      'id',
      'endDateTime',
      'startDateTime',
    ]);
  });

  // Soccer plays one league round a day, its eight matches from just past midnight to the late evening.
  it('has a match of every other sport live at every moment of the day, the night included', () => {
    // Gaps are collected instead of asserted one by one, so a failure lists every sport and moment
    // without a live match.
    const notLive: string[] = [];
    for (let ms = at('00:00'); ms < at('23:59'); ms += 7 * MINUTE) {
      const date = BrusselsCalendar.dateOf(ms);
      // Yesterday's list is searched as well, since a match that began before midnight is still
      // filed under the day it started. liveCount looks at the same two days for the same reason.
      const days = [BrusselsCalendar.addDays(date, -1), date].map((day) =>
        object(live.matchesByDate(ms, day)),
      );
      for (const sport of ['cycling', 'tennis', 'generic']) {
        const playing = days.flatMap((day) => objects(day[sport])).some((match) => match.status === 'LIVE');
        if (!playing) notLive.push(`${sport} ${new Date(ms).toISOString()}`);
      }
    }
    expect(notLive).toEqual([]);
    expect(Number(object(live.liveCount(at('15:20'))).live)).toBeGreaterThanOrEqual(4);
  });

  // The ids asked for cover the ways one can drop out: 'abc' and '../4001' are not plain digits,
  // '99' is well formed but matches nothing, and the second 1008 is a duplicate that keeps its
  // first place.
  it('summarises only the asked and known matches, in the asked order and without events', () => {
    const summary = object(
      live.matchesSummary(at('15:30'), {
        soccer: ['1008', 'abc', '99', '1008', '1009'],
        cycling: ['2001'],
        tennis: [],
        generic: ['4002', '4001', '../4001'],
      }),
    );
    expect(Object.keys(summary)).toEqual(['soccer', 'cycling', 'tennis', 'generic']);
    expect(objects(summary.soccer).map((match) => match.matchId)).toEqual([1008, 1009]);
    // Asking for 4002 before 4001 shows that the answer follows the request, not the numbers or
    // the start times.
    expect(objects(summary.generic).map((match) => match.matchId)).toEqual([4002, 4001]);
    expect(summary.tennis).toEqual([]);
    // The events key stays in the record with null as its value; only the single-match answer
    // carries the list.
    expect(objects(summary.soccer)[0]).toMatchObject({ status: 'LIVE', events: null });
    expect(live.matchesSummary(at('15:30'), emptyIds)).toEqual({
      soccer: [],
      cycling: [],
      tennis: [],
      generic: [],
    });
  });

  describe('matches by date', () => {
    // The league plays a round a day; yesterday the cup played its final.
    it.each([
      ['yesterday', '2026-12-20', 'END', 511001, 9],
      ['today', DAY, 'NOT_STARTED', 1001, 8],
      ['tomorrow', '2026-12-22', 'AFTER_TODAY', 11001, 8],
    ])('gives %s the day pattern with its own ids', (_label, date, status, firstSoccerId, soccerCount) => {
      // Five past midnight separates the three days: yesterday's first match is over, today's has
      // yet to start and tomorrow's is AFTER_TODAY. The lists are sorted by start, so soccer[0] is
      // the earliest match, not simply the lowest id.
      const matches = object(live.matchesByDate(BrusselsCalendar.instantOf(DAY, '00:05'), date));
      expect(Object.keys(matches)).toEqual(['cycling', 'tennis', 'soccer', 'generic']);
      const soccer = objects(matches.soccer);
      expect(soccer).toHaveLength(soccerCount);
      expect(soccer[0]).toMatchObject({ matchId: firstSoccerId, status });
      // The id alone must lead back to the right day, because match gets no date: 1001, 11001 and
      // 511001 resolve to today, tomorrow and yesterday.
      expect(live.match(at('00:05'), 'soccer', String(firstSoccerId))).toMatchObject({
        matchId: firstSoccerId,
        status,
      });
    });

    it.each(['2026-12-20', DAY, '2026-12-22'])('lists the matches of %s in the order they start', (date) => {
      const matches = object(live.matchesByDate(at('15:30'), date));
      for (const sport of ['cycling', 'tennis', 'soccer', 'generic']) {
        const starts = objects(matches[sport]).map((match) => Date.parse(String(match.startTime)));
        // With fewer than two matches the order check below would pass without proving anything.
        // The second argument names the sport in a failure.
        expect(starts.length, sport).toBeGreaterThan(1);
        expect(starts, sport).toEqual([...starts].sort((a, b) => a - b));
      }
    });

    it("gives every temperature in bare degrees, the unit being the app's to add", () => {
      const matches = object(live.matchesByDate(at('12:00'), DAY));
      const temperatures = [...objects(matches.cycling), ...objects(matches.generic)]
        .map((match) => match.temperature)
        .filter((temperature) => temperature !== null && temperature !== undefined);
      // Guards the next check, which an empty list would pass. The pattern accepts "21" or "-3"
      // and refuses "21°C".
      expect(temperatures.length).toBeGreaterThan(0);
      expect(temperatures.filter((temperature) => !/^-?\d+$/.test(String(temperature)))).toEqual([]);
    });

    // Three ways to have no matches: a day February does not have, a word that is no date, and a
    // real date 162 days ahead, which is outside the schedule's reach.
    it.each(['2026-02-30', 'gisteren', '2027-06-01'])('answers "%s" with four empty lists', (date) => {
      expect(live.matchesByDate(at('12:00'), date)).toEqual({
        cycling: [],
        tennis: [],
        soccer: [],
        generic: [],
      });
    });
  });

  // The id and the sport must fit together: 4001 exists, but as a generic match. The nine-digit id
  // passes the pattern and still finds nothing. Both lookups share one finder, so both must answer
  // undefined.
  it.each([
    ['soccer', '4001'],
    ['darts', '1001'],
    ['soccer', '1001/../1002'],
    ['soccer', ''],
    ['generic', '999999999'],
  ])('knows no %s match "%s"', (sport, id) => {
    expect(live.match(at('12:00'), sport, id)).toBeUndefined();
    expect(live.matchEvents(at('12:00'), sport, id)).toBeUndefined();
  });

  it.each([
    ['cycling', '2001', 'distanceToGo', '11:30'],
    ['generic', '4001', 'roundsToGo', '15:00'],
  ])('counts the rest of the %s race down while it is live', (sport, id, key, start) => {
    // The table's time must be the scheduled start: one minute earlier the race is NOT_STARTED,
    // and 20 and 60 minutes later it is under way. Six hours on it has ended, and the countdown
    // becomes null instead of 0.
    const startMs = at(start);
    const early = object(live.match(startMs + 20 * MINUTE, sport, id));
    const later = object(live.match(startMs + 60 * MINUTE, sport, id));
    expect(early.status).toBe('LIVE');
    expect(Number(later[key])).toBeLessThan(Number(early[key]));
    expect(object(live.match(startMs + 6 * 60 * MINUTE, sport, id))).toMatchObject({
      status: 'END',
      [key]: null,
    });
    expect(object(live.match(startMs - MINUTE, sport, id)).status).toBe('NOT_STARTED');
  });

  it('plays the tennis match set by set up to a winner', () => {
    const end = object(live.match(at('20:00'), 'tennis', '3001'));
    const sets = objects(end.sets);
    // The comparison runs before ===, so this counts sets where "home is ahead" equals the
    // argument. Sets of 6-4, 3-6 and 7-5 give won(true) = 2 and won(false) = 1. A set's scores are
    // games, while the match's scores are sets won.
    const won = (home: boolean): number =>
      sets.filter((set) => Number(set.homeScore) > Number(set.awayScore) === home).length;
    expect(end).toMatchObject({ status: 'END', homeScore: won(true), awayScore: won(false) });
    // The winner stops at two sets; a third set won would mean play went on after the match was
    // decided.
    expect(Math.max(won(true), won(false))).toBe(2);
    expect(end.winner).toBe(won(true) === 2 ? 'HOME_TEAM' : 'AWAY_TEAM');
  });
});

describe('the match of the hour record page', () => {
  const recordAt = (time: string): Json => object(live.match(at(time), 'generic', '4901'));

  it('follows the attempt from 14:00 for one hour, its commentary growing newest first', () => {
    // Before the start events is an empty list, not null, since this is the single-match answer.
    expect(recordAt('13:59')).toMatchObject({ status: 'NOT_STARTED', genericType: 'CYCLING', events: [] });
    const halfway = recordAt('14:30');
    expect(halfway).toMatchObject({
      status: 'LIVE',
      name: 'Werelduurrecord Kjell Dewaele',
      temperature: '21',
    });
    // The distances follow an even pace: 55,548 km in the hour is 13,887 after a quarter and
    // 27,774 at half past. The half-hour line is already present at exactly 14:30.
    expect(objects(halfway['events']).map((event) => event['text'])).toEqual([
      'Dewaele heeft 27,774 km afgelegd.',
      'Dewaele heeft 13,887 km afgelegd.',
      'Dewaele is aan zijn uur begonnen.',
    ]);
    const done = recordAt('15:00');
    expect(done['status']).toBe('END');
    expect(objects(done['events'])[0]?.['text']).toBe('Dewaele rijdt 55,548 km in een uur.');
  });

  // The finder turns to the hour record only after the schedule has no such match, and only for
  // the generic sport. Its CYCLING genericType therefore does not make it reachable as a cycling
  // match.
  it('stays out of the day’s lists', () => {
    const day = object(live.matchesByDate(at('14:30'), DAY));
    expect(objects(day['generic']).map((match) => match['matchId'])).not.toContain(4901);
    expect(live.match(at('14:30'), 'cycling', '4901')).toBeUndefined();
  });
});

describe('the match a report is written about', () => {
  it('starts the race of the live blog with the grid the blog describes', () => {
    // The path is relative, so the tests must run from the directory that contains server.
    const blog = readFileSync('server/fixtures/pages/liveblog-gp-ardennen.json', 'utf8');
    // Pins the sentence that the grid check rests on; if the blog is rewritten, this fails before
    // the lineup is compared.
    expect(blog).toContain('Xander Van Steenkiste start vanop de tweede plaats');
    const lineups = objects(object(live.match(at('14:00'), 'generic', '4001')).lineups);
    // Looked up by its position value, so the order of the lineup rows does not matter.
    const second = lineups.find((row) => row.position === 2);
    expect(object(second?.player).name).toBe('Xander Van Steenkiste');
  });

  const REPORT = 'server/fixtures/pages/artikel-scheldeland-kempen.json';

  it("ends with the report's score, its goals scored by the report's players", () => {
    // "KV Scheldeland - Racing Kempen: 4-3 (Stevens, Verbeke, Roels, Van Aken; Neyt 2, De Smet)."
    const line = /KV Scheldeland - Racing Kempen: (\d+)-(\d+) \(([^;]+); ([^)]+)\)/.exec(
      readFileSync(REPORT, 'utf8'),
    );
    if (line === null) throw new Error('the report has no result line');
    const [, home, away, homeScorers = '', awayScorers = ''] = line;
    // Turns the report's shorthand into one name per goal, so "Neyt 2, De Smet" becomes Neyt,
    // Neyt, De Smet. That gives three names, matching the away score.
    const scorers = (list: string) =>
      list.split(', ').flatMap((entry) => {
        // The name part is lazy so that a trailing number goes to the count; a greedy one would
        // swallow "Neyt 2" whole. "Van Aken" has no number, keeps both words and counts once.
        const [, name = entry, times = '1'] = /^(.*?)(?: (\d+))?$/.exec(entry) ?? [];
        return Array<string>(Number(times)).fill(name);
      });
    const late = at('23:59');
    const match = object(live.match(late, 'soccer', '1001'));
    expect([match.status, match.homeScore, match.awayScore]).toEqual(['END', Number(home), Number(away)]);
    const goals = objects(live.matchEvents(late, 'soccer', '1001')).filter((event) =>
      SCORING.has(String(event.type)),
    );
    // Drops only the first word of the full name, so a surname of several words stays whole. Both
    // sides are sorted before comparing because events run newest first, while the report has an
    // order of its own.
    const lastNames = (owner: string) =>
      goals
        .filter((event) => event.owner === owner)
        .map((event) => String(event.playerName).split(' ').slice(1).join(' '))
        .sort();
    expect(lastNames('HOME')).toEqual(scorers(homeScorers).sort());
    expect(lastNames('AWAY')).toEqual(scorers(awayScorers).sort());
    // A substitute who scores is on the pitch by then.
    const roels = goals.find((event) => event.playerName === 'Wannes Roels');
    const comesOn = objects(live.matchEvents(late, 'soccer', '1001')).find(
      (event) => event.type === 'SUBSTITUTION' && event.inName === 'Wannes Roels',
    );
    // If the substitution or the goal is not found, Number(undefined) gives NaN and the comparison
    // fails, so a missing event cannot pass.
    expect(Number(comesOn?.eventTime)).toBeLessThan(Number(roels?.eventTime));
  });
});
