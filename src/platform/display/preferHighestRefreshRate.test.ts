/*
 * Checks the choice of the fastest display mode, first as a pure function and then through the
 * method channel. For the channel tests, hostDisplay registers a scripted display in a
 * HostRegistry, makes it the current transport and returns the list of calls it receives. The
 * tests compare that list to see how far the sequence got, and separate platform failures, which
 * are swallowed, from others, which reach the caller.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HostRegistry } from '../../../host/web/HostRegistry';
import { BrowserHostTransport } from '../channels/BrowserHostTransport';
import { setChannelTransport } from '../channels/ChannelTransport';
import { MissingPluginException } from '../channels/MissingPluginException';
import { PlatformException } from '../channels/PlatformException';
import { DisplayMode } from './DisplayMode';
import { DISPLAY_MODE_CHANNEL } from './displayModeChannel';
import { highestRefreshRateMode, preferHighestRefreshRate } from './preferHighestRefreshRate';

const mode = (id: number, width: number, height: number, refreshRate: number) =>
  DisplayMode.create({ id, width, height, refreshRate });

/**
 * Id 1 belongs to the active mode, so a case that expects 1 expects no change.
 */
const active = mode(1, 1080, 2400, 60);

describe('highestRefreshRateMode', () => {
  it.each([
    ['keeps the active mode when the resolution offers one rate', [active, mode(2, 720, 1600, 60)], 1],
    [
      'takes the faster mode at the same resolution',
      [active, mode(2, 1080, 2400, 90), mode(3, 1080, 2400, 120)],
      3,
    ],
    [
      'prefers the first listed of equally fast modes',
      [mode(4, 1080, 2400, 120), mode(5, 1080, 2400, 120)],
      4,
    ],
    ['never takes a faster mode of another resolution', [active, mode(6, 1440, 3200, 120)], 1],
    ['keeps the active mode with an empty list', [], 1],
  ])('%s', (_case, supported, chosen) => {
    // The search starts from the active mode and moves on only for a strictly higher rate: 60, 90,
    // 120 goes from id 1 to 2 to 3, while a second mode at 120 does not replace the first. An
    // empty list leaves the start value.
    expect(highestRefreshRateMode(supported, active).id).toBe(chosen);
  });
});

/** A host whose display answers with these values (or throws them) and records what the app asked. */
function hostDisplay(answers: { supported?: unknown; active?: unknown; prefer?: () => unknown }) {
  const calls: unknown[] = [];
  const answer = (value: unknown) => {
    // A failure given as an answer is thrown instead of returned, so a test can script it as plain
    // data.
    if (value instanceof PlatformException || value instanceof Error) throw value;
    return value;
  };
  const registry = new HostRegistry();
  registry.addMethodChannel(DISPLAY_MODE_CHANNEL, {
    // The call is noted before the answer is worked out, so a call that fails still appears in the
    // list.
    getSupportedModes: () => (calls.push('getSupportedModes'), answer(answers.supported)),
    getActiveMode: () => (calls.push('getActiveMode'), answer(answers.active)),
    // The arguments are noted with the name, which lets a test see the chosen id. Without a prefer
    // callback the host answers null.
    setPreferredMode: (args) => (calls.push(['setPreferredMode', args]), answers.prefer?.() ?? null),
  });
  setChannelTransport(new BrowserHostTransport(registry));
  return calls;
}

/**
 * Modes cross the channel in their JSON form and are read back with DisplayMode.fromJson.
 */
const json = (...modes: DisplayMode[]) => modes.map((each) => each.toJson());

afterEach(() => setChannelTransport(null));

describe('preferHighestRefreshRate', () => {
  it('asks for the supported modes, then the active one, and prefers the fastest by its id', async () => {
    const calls = hostDisplay({
      supported: json(active, mode(2, 1080, 2400, 120)),
      active: active.toJson(),
    });
    await preferHighestRefreshRate();
    expect(calls).toEqual(['getSupportedModes', 'getActiveMode', ['setPreferredMode', { id: 2 }]]);
  });

  it.each([
    ['the supported modes', { supported: new PlatformException('no-display') }, ['getSupportedModes']],
    [
      'the active mode',
      { supported: [], active: new PlatformException('no-display') },
      ['getSupportedModes', 'getActiveMode'],
    ],
  ])('ends quietly when the platform fails on %s', async (_call, answers, calls) => {
    // The expected calls show where the sequence stops: a failure on the first question leaves the
    // second unasked, and neither case gets as far as setPreferredMode.
    const made = hostDisplay(answers);
    await expect(preferHighestRefreshRate()).resolves.toBeUndefined();
    expect(made).toEqual(calls);
  });

  it('ends quietly when the platform refuses the preferred mode', async () => {
    hostDisplay({
      supported: json(active),
      active: active.toJson(),
      // The active mode is the only one listed, so it is also the chosen one; it is still sent to
      // the host, which is how this refusal is reached.
      prefer: () => {
        throw new PlatformException('bad-args');
      },
    });
    await expect(preferHighestRefreshRate()).resolves.toBeUndefined();
  });

  it('hands other failures on: an unreadable mode, a host without the channel', async () => {
    // The text "x" does not fit the integer id, and the resulting error is no PlatformException,
    // so it is thrown on.
    hostDisplay({ supported: [{ id: 'x' }], active: active.toJson() });
    await expect(preferHighestRefreshRate()).rejects.toThrow();
    // This registry has no channels at all, so the very first call fails.
    setChannelTransport(new BrowserHostTransport(new HostRegistry()));
    await expect(preferHighestRefreshRate()).rejects.toBeInstanceOf(MissingPluginException);
  });
});
