/*
 * Checks the clock first by itself and then through the control endpoint of a running server. The
 * first group feeds it a hand-moved real time, so its results are exact. The second shares one
 * server among its tests and restores the spies after each, but not the clock, so a test that
 * depends on the time places the clock first.
 */
import { BrusselsCalendar } from './live/BrusselsCalendar';
import { LiveSport } from './live/LiveSport';
import { StandInClock } from './StandInClock';
import { TestServer } from './testing/TestServer';

describe('StandInClock', () => {
  it('follows real time, then runs on from a set or advanced point at its speed', () => {
    // The clock reads this variable through the closure, so adding to it is how real time passes
    // here.
    let real = 1_000_000;
    const clock = new StandInClock(() => real);
    real += 500;
    expect(clock.nowMs()).toBe(1_000_500);
    // Setting anchors 5,000 to the present real time, so 100 ms later the clock reads 5,100.
    clock.set(5_000);
    real += 100;
    expect(clock.nowMs()).toBe(5_100);
    clock.advance(60_000);
    expect(clock.nowMs()).toBe(65_100);
    // The new speed counts from this point only: 65,100 + 1,000 × 60 = 125,100. The time that
    // passed before is not rescaled.
    clock.setSpeed(60);
    real += 1_000;
    expect(clock.nowMs()).toBe(125_100);
    clock.setSpeed(0);
    real += 5_000;
    expect(clock.nowMs()).toBe(125_100);
    // Resetting from a stopped clock shows that the speed is restored as well as the time.
    clock.reset();
    expect(clock.nowMs()).toBe(real);
    expect(clock.speed).toBe(1);
  });

  it('keeps the instant it was placed at while time passes, and moves it when set or reset', () => {
    let real = 1_000_000;
    const clock = new StandInClock(() => real);
    expect(clock.placedAtMs).toBe(1_000_000);
    clock.set(5_000);
    // Neither advancing nor running moves the placed instant: now becomes 5,000 + 86,400,000 +
    // 1,000 × 60 = 86,465,000, while `placedAtMs` stays 5,000.
    clock.advance(86_400_000);
    clock.setSpeed(60);
    real += 1_000;
    expect([clock.nowMs(), clock.placedAtMs]).toEqual([86_465_000, 5_000]);
    clock.set(7_000);
    expect(clock.placedAtMs).toBe(7_000);
    clock.reset();
    expect(clock.placedAtMs).toBe(real);
  });
});

describe('the clock control', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());
  afterEach(() => vi.restoreAllMocks());

  it('sets and advances the now that the live sport data is asked for', async () => {
    // Spying on the prototype catches the call on whichever instance the server holds; the results
    // are fixed because only the arguments matter here.
    const liveCount = vi.spyOn(LiveSport.prototype, 'liveCount').mockReturnValue({ live: 0 });
    const matchEvents = vi.spyOn(LiveSport.prototype, 'matchEvents').mockReturnValue([]);
    // Speed 0 holds the clock still, so the exact instant can be compared however long the
    // requests take.
    const set = await server.json('/__standin/clock', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ nowMs: 1_797_800_000_000, speed: 0 }),
    });
    expect(set.body).toEqual({ nowMs: 1_797_800_000_000, speed: 0 });
    await server.fetch('/ovapp/1/match/live?date=2026-12-21');
    expect(liveCount).toHaveBeenLastCalledWith(1_797_800_000_000);
    await server.control('POST', '/__standin/clock', { advanceMs: 90_000 });
    await server.fetch('/ovapp/1/match/soccer/1001/events/filtered');
    expect(matchEvents).toHaveBeenLastCalledWith(1_797_800_090_000, 'soccer', '1001');
    expect((await server.json('/__standin/clock')).body).toEqual({ nowMs: 1_797_800_090_000, speed: 0 });
  });

  it('runs faster at a higher speed and back to real time after a reset', async () => {
    await server.control('POST', '/__standin/clock', { nowMs: 0, speed: 1000 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    const { body } = await server.json('/__standin/clock');
    // 50 ms at speed 1000 is about 50,000 ms of clock time; the lower bound leaves room for a
    // timer that fires a little early.
    expect((body as { nowMs: number }).nowMs).toBeGreaterThanOrEqual(40_000);
    await server.control('POST', '/__standin/reset');
    const after = (await server.json('/__standin/clock')).body as { nowMs: number; speed: number };
    expect(Math.abs(after.nowMs - Date.now())).toBeLessThan(1_000);
    expect(after.speed).toBe(1);
  });

  it('keeps a match on its day and under its id when the clock runs past midnight', async () => {
    const kickOffOf = async (id: string) => {
      const match = (await server.json(`/ovapp/1/match/soccer/${id}`)).body as Record<string, unknown>;
      return [match['startTime'], (match['homeTeam'] as Record<string, unknown>)['name']];
    };
    // 23:30 in Brussels plus the hour added below crosses midnight to 00:30, with speed 0 keeping
    // other time out of it.
    await server.control('POST', '/__standin/clock', {
      nowMs: BrusselsCalendar.instantOf('2026-12-21', '23:30'),
      speed: 0,
    });
    const before = await kickOffOf('1001');
    const tomorrows = await kickOffOf('11009');
    await server.control('POST', '/__standin/clock', { advanceMs: 3_600_000 });
    expect(await kickOffOf('1001')).toEqual(before);
    expect(await kickOffOf('11009')).toEqual(tomorrows);
    // The start time is in UTC: 23:15 on the 20th is 00:15 on the 21st in Brussels, which is an
    // hour ahead in winter.
    expect(before[0]).toBe('2026-12-20T23:15:00.000Z');
  });

  // The inner arrays are argument lists, so `[[1]]` sends the array `[1]` as the body.
  it.each([[{ nowMs: 'soon' }], [{ speed: -1 }], [[1]], ['nope']])('refuses %j', async (body) => {
    expect((await server.control('POST', '/__standin/clock', body)).status).toBe(400);
  });
});
