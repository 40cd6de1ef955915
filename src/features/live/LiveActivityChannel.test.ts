/*
 * Runs the live activity code end to end against the browser host: repo and channel call through
 * the channel transport into a `HostRegistry`, whose app settings plugin writes accepted calls
 * onto a plain `page` object. The tests cover what a refresh sends and in which order, how the
 * availability answer is read, and which malformed arguments the host refuses. The transport is
 * global state, so each test installs its own and the hooks clear it.
 */
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostKnobs } from '../../../host/web/HostKnobs';
import { HostRegistry } from '../../../host/web/HostRegistry';
import { appSettingsPlugin, type LiveActivityCall } from '../../../host/web/plugins/AppSettingsPlugin';
import { fixedClock } from '../../lib/Clock';
import { FavouriteMatchesConverter } from '../../data/bff/model/match/favouriteMatchesConverter';
import { GenericMatch } from '../../data/bff/model/match/genericMatch';
import { APP_SETTINGS_CHANNEL } from '../../platform/appsettings/AppSettingsChannel';
import { BrowserHostTransport } from '../../platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../platform/channels/ChannelTransport';
import { PlatformException } from '../../platform/channels/PlatformException';
import { LiveActivityChannel } from './LiveActivityChannel';
import { LiveProgressRepo } from './LiveProgressRepo';

/**
 * Months count from zero in `Date.UTC`, so 11 is December: the clock stands at 19:00 UTC on 21
 * December 2026.
 */
const NOW = Date.UTC(2026, 11, 21, 19, 0);
/**
 * Ten minutes after the fixed clock, which is where the 19:10 start time expected below comes
 * from.
 */
const soon = new Date(NOW + 10 * 60_000).toISOString();

/**
 * Knobs are keyed by channel and then by method, with the canned reply under `answer`.
 */
const available = (answer: unknown) => ({ [APP_SETTINGS_CHANNEL]: { isLiveActivityAvailable: { answer } } });

/**
 * Without knobs the host answers with its own defaults. The returned `page` stands in for the
 * window object, so recorded calls don't leak from one test into another.
 */
function browserHost(knobs: unknown = undefined) {
  const page: { __ovantaLiveActivities?: LiveActivityCall[] } = {};
  const registry = new HostRegistry(new HostKnobs({ __ovantaHost: knobs })).install(
    appSettingsPlugin('https://app.ovanta.test/ads/vast', page),
  );
  setChannelTransport(new BrowserHostTransport(registry));
  return { page, registry };
}

describe('live activities over the app settings channel of the browser host', () => {
  // Clearing before as well as after keeps a transport left by other code from reaching the first
  // test.
  beforeEach(() => setChannelTransport(null));
  afterEach(() => setChannelTransport(null));

  it('registers and schedules through the channel, the matches as their JSON maps', async () => {
    const { page } = browserHost(available(true));
    const favourites = [
      FavouriteMatchesConverter.fromJson({
        tagId: '1001',
        sport: 'soccer',
        matches: [{ matchId: 1001, startTime: soon, homeTeam: { id: 1001, name: 'KV Scheldeland' } }],
      }),
    ];
    const bff = {
      getFavouriteMatches: () => Promise.resolve(favourites),
      getGenericMatch: vi.fn(() => Promise.resolve(GenericMatch.fromJson({ matchId: 1 }))),
    };
    const settings = {
      pushGroupIds: ['ovv.football.team.1001.live-updates'],
      // Emits a single empty list and completes, so no later change of push groups sets off
      // another refresh with new ids.
      watchPushGroupIds: () => of([]),
    };
    const repo = new LiveProgressRepo(bff, settings, new LiveActivityChannel(), fixedClock(NOW));
    await repo.refresh({ forceRefresh: true });
    // The calls may still be arriving after `refresh` resolves, so the test polls until all four
    // are recorded before it looks at their order.
    await vi.waitFor(() => expect(page.__ovantaLiveActivities).toHaveLength(4));
    const calls = page.__ovantaLiveActivities ?? [];
    expect(calls.map((call) => call.method)).toEqual([
      'registerRemoteStartLiveActivities',
      'scheduleSoccerLiveActivities',
      'scheduleCyclingLiveActivities',
      'scheduleFormula1LiveActivity',
    ]);
    expect(calls[0]?.args).toEqual({ soccerTeams: ['1001'], sports: [] });
    // `objectContaining` lets the JSON map carry further fields; only the id, the start time and
    // the team name are pinned.
    expect(calls[1]?.args).toEqual([
      expect.objectContaining({
        matchId: 1001,
        startTime: '2026-12-21T19:10:00.000Z',
        homeTeam: expect.objectContaining({ name: 'KV Scheldeland' }) as unknown,
      }),
    ]);
    // A sport without matches is still scheduled, with an empty list.
    expect(calls[2]?.args).toEqual([]);
  });

  // The text 'yes' must come back as null: an answer that is not a boolean is not coerced to true.
  it.each<[string, unknown, boolean | null]>([
    ['false in a browser', undefined, false],
    ['true from a knob', available(true), true],
    ['no truth value from a knob', available('yes'), null],
  ])('reads the availability %s', async (_name, knobs, expected) => {
    browserHost(knobs);
    await expect(new LiveActivityChannel().isLiveActivityAvailable()).resolves.toBe(expected);
  });

  it.each<[string, string, unknown]>([
    ['a registration without sports', 'registerRemoteStartLiveActivities', { soccerTeams: ['1'] }],
    [
      'a registration with a team id that is no text',
      'registerRemoteStartLiveActivities',
      { soccerTeams: [1], sports: [] },
    ],
    ['a schedule that is no list', 'scheduleSoccerLiveActivities', { matchId: 1 }],
    ['a schedule of something else than maps', 'scheduleFormula1LiveActivity', [1]],
  ])('the host refuses %s', async (_name, method, args) => {
    const { registry, page } = browserHost();
    // Calls the registry directly, past `LiveActivityChannel`, so that the malformed arguments
    // reach the host's own checks.
    await expect(registry.invoke(APP_SETTINGS_CHANNEL, method, args)).rejects.toBeInstanceOf(
      PlatformException,
    );
    // A refused call leaves no trace: the list of calls isn't even created.
    expect(page.__ovantaLiveActivities).toBeUndefined();
  });
});
