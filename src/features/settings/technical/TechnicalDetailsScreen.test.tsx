/*
 * Renders the whole screen on a root navigator and drives it by taps, with the real bloc working
 * on the kit's fakes. `show` puts a new kit in `kit.current` before rendering, and the two module
 * mocks read it from there. Around each test the console is spied on, so a single log call fails
 * it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../../app/services/AppServices';
import type { Env } from '../../../app/AppConfig';
import { NetworkBffCallException } from '../../../data/bff/NetworkBffCallException';
import { renderOnRoot } from '../screen/settingsTestKit';
import { TechnicalDetailsScreen } from './TechnicalDetailsScreen';
import { technicalDetailsServices } from './technicalDetailsTestKit';

/**
 * `vi.mock` factories are lifted above the imports, so what they refer to must be hoisted as well.
 * It starts as null because the kit builder is itself an import; `show` fills it in.
 */
const kit = vi.hoisted(() => ({ current: null as null | ReturnType<typeof technicalDetailsServices> }));

// The kit is looked up when `instance` is called, not when the module is mocked, so each test gets
// its own debugger.
vi.mock('../../../packages/zyn/plugins/DebuggerPlugin', () => ({
  DebuggerPlugin: { instance: () => kit.current!.analyticsDebugger },
}));
// The real module exports a ready object rather than a function, so a proxy forwards each property
// read to the device of the current kit.
vi.mock('./technicalDetailsDevice', () => ({
  technicalDetailsDevice: new Proxy({}, { get: (_target, key) => Reflect.get(kit.current!.device, key) }),
}));

const writeText = vi.fn(async (_text: string) => {});
const consoleSpies: ReturnType<typeof vi.spyOn>[] = [];

beforeEach(() => {
  // Each run defines a new object, which would throw from the second test on if the property were
  // not configurable.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  writeText.mockClear();
  // The spies have no replacement, so output is still printed as well as counted.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
    consoleSpies.push(vi.spyOn(console, method));
});

afterEach(() => {
  // The screen and what it shows never reach a log.
  for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
  // `splice(0)` hands over the spies and empties the array at once, so the next test checks only
  // its own.
  for (const spy of consoleSpies.splice(0)) spy.mockRestore();
});

interface ShowOptions {
  readonly env?: Env;
  readonly getPushGroups?: () => Promise<unknown>;
  readonly dataMonitorAvailable?: boolean;
}

/**
 * Must set `kit.current` before rendering, since the mocked debugger and device are read from it.
 * The other fakes travel as app services, where the kit's `imageCache` goes by the name
 * `cacheManager`. The default `prod` environment hides the authorizer link.
 */
function show({
  env = 'prod',
  getPushGroups = () => Promise.resolve([]),
  dataMonitorAvailable,
}: ShowOptions = {}) {
  kit.current = technicalDetailsServices({ env, dataMonitorAvailable });
  const { services: s, bff, imageCache, values } = kit.current;
  // Wrapped so that the connection tests can count the calls, whatever answer they pass in.
  const getGroups = vi.fn(getPushGroups);
  const services = {
    settings: s.settings,
    pushGateway: s.pushGateway,
    packageInfo: s.packageInfo,
    featureConfig: s.featureConfig,
    bff: { ...bff, getPushGroups: getGroups },
    cacheManager: imageCache,
    env,
  } as unknown as Partial<AppServices>;
  const { root } = renderOnRoot(() => <TechnicalDetailsScreen />, services);
  return { root, bff, imageCache, values, getGroups };
}

/**
 * Goes from the first header to the list around it and reads its direct children in order. This
 * works because every row renders exactly one element there.
 */
const rows = () =>
  Array.from(
    screen.getByRole('heading', { name: 'pushmeldingen' }).parentElement!.children,
    (row) => row.textContent,
  );

describe('TechnicalDetailsScreen rows', () => {
  it('shows the push info, the version block and the switches in their order', async () => {
    show();
    expect(await screen.findByText('token abc (groepen: 2)')).toBeInTheDocument();
    expect(rows()).toEqual([
      'pushmeldingen',
      'token abc (groepen: 2)',
      'versie',
      'be.ryx.ovanta\nversie 4.12.0\nversiecode 412\npreferred 400  ✅\nminimum 300  ✅',
      'kopieer info naar klembord',
      'debugging',
      'Zyn debugging',
      'Zyn debugging code: ZX-42',
      'qualtrics debugging',
      'FPS weergeven',
      'Netwerk data weergeven',
      'netwerkverbinding testen',
      'netwerkcache legen',
      'diskcache negeren',
      'geheugencache negeren',
    ]);
  });

  it('leaves the data overlay out on a device that cannot measure its network use', async () => {
    show({ dataMonitorAvailable: false });
    // Waiting for another switch first proves that the list has loaded; on a still empty screen
    // the absence check would pass for nothing.
    expect(await screen.findByRole('switch', { name: 'FPS weergeven' })).toBeInTheDocument();
    expect(screen.queryByRole('switch', { name: 'Netwerk data weergeven' })).toBeNull();
  });

  it('offers the authorizer in staging and opens it over the screen', async () => {
    const { root } = show({ env: 'stag' });
    fireEvent.click(await screen.findByRole('button', { name: 'Ryx authorizer starten' }));
    // Two routes: the details screen itself and the authorizer pushed on top of it.
    expect(root.routes).toHaveLength(2);
    expect(await screen.findByTitle('Ryx authorizer')).toHaveAttribute('src', 'https://stag.ovanta.test/');
  });
});

describe('TechnicalDetailsScreen actions', () => {
  it('copies the version and push info and says so', async () => {
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'kopieer info naar klembord' }));
    expect(await screen.findByText('tekst gekopieerd naar klembord')).toBeInTheDocument();
    // Exactly one write, with the version block first, an empty line, and then the push info, each
    // under its own label.
    expect(writeText).toHaveBeenCalledExactlyOnceWith(
      'versie:\nbe.ryx.ovanta\nversie 4.12.0\nversiecode 412\npreferred 400  ✅\nminimum 300  ✅\n\n' +
        'push info:\ntoken abc (groepen: 2)',
    );
  });

  it('stores a switch, shows it on and asks for a restart', async () => {
    const { values } = show();
    fireEvent.click(await screen.findByRole('switch', { name: 'FPS weergeven' }));
    expect(await screen.findByText('herstart de app om door te voeren')).toBeInTheDocument();
    // The switch was off in the kit, so one tap must turn it on both in the rendered state and in
    // the stored value below.
    expect(screen.getByRole('switch', { name: 'FPS weergeven' })).toHaveAttribute('aria-checked', 'true');
    expect(values.fpsDebugging).toBe(true);
  });

  it('empties the backend and image caches', async () => {
    const { bff, imageCache } = show();
    fireEvent.click(await screen.findByRole('button', { name: 'netwerkcache legen' }));
    expect(await screen.findByText('de netwerkcache werd geleegd')).toBeInTheDocument();
    // The message does not wait for the bloc, so the clearing may come slightly later. The bloc
    // empties the backend caches before the image cache, so once this holds the next check needs
    // no waiting.
    await waitFor(() => expect(imageCache.clear).toHaveBeenCalledTimes(1));
    expect(bff.clearCaches).toHaveBeenCalledTimes(1);
  });

  // The answer's content does not matter to the success case: an empty list counts as a
  // connection. A rejection is shown as the exception's own text behind `[FOUT]`.
  it.each([
    ['a backend that answers', async () => [], 'verbinding gelukt'],
    [
      'no network',
      () => Promise.reject(new NetworkBffCallException('Network Error')),
      '[FOUT] NetworkBffCallException{cause: Network Error}',
    ],
  ])('tests the connection with %s', async (_case, getPushGroups, message) => {
    const { getGroups } = show({ getPushGroups });
    fireEvent.click(await screen.findByRole('button', { name: 'netwerkverbinding testen' }));
    // The message has to sit inside an element with the `status` role, which assistive technology
    // announces.
    expect((await screen.findByText(message)).closest('[role="status"]')).not.toBeNull();
    // Loading the screen does not ask for the push groups, so the single call belongs to the tap.
    expect(getGroups).toHaveBeenCalledTimes(1);
  });
});
