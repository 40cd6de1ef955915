/*
 * Runs the bloc against the kit's fakes and compares its state with what the fakes recorded.
 * Constructing the bloc also queues its first load, so a state read before `flush` is the one
 * seeded by the constructor and a state read after it includes the load's result. The first group
 * covers that seed and the load, the second the switches and the cache clearing.
 */
import { describe, expect, it, vi } from 'vitest';
import { TechnicalDetailsBloc } from './TechnicalDetailsBloc';
import {
  TechnicalDetailsClearNetworkCache,
  TechnicalDetailsLoad,
  TechnicalDetailsSetBypassDiscCache,
  TechnicalDetailsSetBypassMemoryCache,
  TechnicalDetailsSetQualtricsDebugging,
  TechnicalDetailsSetShowData,
  TechnicalDetailsSetShowFps,
  TechnicalDetailsSetZynDebugging,
} from './TechnicalDetailsScreenEvent';
import { flush, technicalDetailsServices, type TechnicalDetailsFixture } from './technicalDetailsTestKit';

/**
 * The fixture must hold every stored value and stub up front, since the load is queued by the
 * constructor itself. The kit's fakes are returned beside the bloc so that a test can change or
 * inspect them later.
 */
function create(fixture: TechnicalDetailsFixture = {}) {
  const kit = technicalDetailsServices(fixture);
  return { ...kit, bloc: new TechnicalDetailsBloc(kit.services) };
}

describe('TechnicalDetailsBloc start and load', () => {
  it('starts loading from the stored switches and shows the data after its own load', async () => {
    const { bloc } = create({ stored: { evaluateQualtrics: true, fpsDebugging: true } });
    // Nothing is awaited since construction, so this is still the seed. `dataMonitorAvailable` is
    // false here whatever the device can do, because only the load asks the device.
    expect(bloc.state.toString()).toBe(
      'TechnicalDetailsState.loading(qualtricsEnabled: true, showRyxAuthorizer: false, showFps: true, ' +
        'showData: false, dataMonitorAvailable: false, bypassDiscCache: false, bypassMemoryCache: false, ' +
        'zynDebugging: false, zynDebuggingCode: Zyn debugging code: ZX-42)',
    );
    await flush();
    expect(bloc.state.variant).toBe('data');
    expect(bloc.state).toMatchObject({
      qualtricsEnabled: true,
      showFps: true,
      dataMonitorAvailable: true,
      pushRegistrationInfo: 'token abc (groepen: 2)',
      appVersionAndCode: 'be.ryx.ovanta\nversie 4.12.0\nversiecode 412\npreferred 400  ✅\nminimum 300  ✅',
    });
  });

  it.each([
    ['stag', true],
    ['prod', false],
  ] as const)('offers the authorizer in %s: %s', (env, shown) => {
    // No flush is needed: the constructor derives this flag from the environment, and the load
    // merely copies it on.
    expect(create({ env }).bloc.state.showRyxAuthorizer).toBe(shown);
  });

  it('stores the data overlay off when the usage-access permission is missing', async () => {
    const { bloc, values } = create({ stored: { dataDebugging: true }, usagePermission: false });
    expect(bloc.state.showData).toBe(true);
    // The load finds `dataDebugging` on, gets no `true` for the permission and writes false. It
    // reads the setting again when it builds the data state, which is why `showData` follows the
    // write.
    await flush();
    expect(values.dataDebugging).toBe(false);
    expect(bloc.state).toMatchObject({ variant: 'data', showData: false });
  });

  it('keeps the data overlay on with the permission', async () => {
    const { bloc, settings } = create({ stored: { dataDebugging: true }, usagePermission: true });
    await flush();
    expect(settings.setDataDebugging).not.toHaveBeenCalled();
    expect(bloc.state.showData).toBe(true);
  });

  it('keeps the previous state without a log line when the push gateway fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { bloc } = create({ registrationInfo: () => Promise.reject(new Error('no push')) });
    // The rejection ends the load before it emits anything. Comparing by identity below proves
    // that no state was emitted, not even an equal copy.
    const before = bloc.state;
    await flush();
    expect(bloc.state).toBe(before);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('applies a switch flipped during the load on top of the loaded state', async () => {
    // The resolver is kept outside the promise so that the test decides when the load may go on.
    // It is assigned only once the load has called `registrationInfo`, so a flush has to come
    // before `answer` is called.
    let answer!: (text: string) => void;
    const { bloc } = create({ registrationInfo: () => new Promise((resolve) => (answer = resolve)) });
    bloc.add(TechnicalDetailsSetShowFps.create({ enabled: true }));
    await flush();
    // The switch event waits its turn behind the suspended load, so `showFps` is still false here.
    // Once answered, the load emits data with `showFps` false, and only then does the queued event
    // turn it true.
    expect(bloc.state).toMatchObject({ variant: 'loading', showFps: false });
    answer('later');
    await flush();
    expect(bloc.state).toMatchObject({ variant: 'data', showFps: true, pushRegistrationInfo: 'later' });
  });

  it('reads the debugger again on every load', async () => {
    const { bloc, analyticsDebugger } = create();
    await flush();
    // Unlike the FPS or cache flags, which a load copies from the current state, `zynDebugging` is
    // taken from the debugger each time. A change made outside the bloc therefore shows after the
    // next load.
    analyticsDebugger.enabled = true;
    bloc.add(TechnicalDetailsLoad.create());
    await flush();
    expect(bloc.state.zynDebugging).toBe(true);
  });
});

describe('TechnicalDetailsBloc switches', () => {
  // Each row pairs the stored key with its event and the state field it drives; `as const` keeps
  // the names literal so that they can index `values` and the state.
  it.each([
    ['evaluateQualtrics', TechnicalDetailsSetQualtricsDebugging, 'qualtricsEnabled'],
    ['fpsDebugging', TechnicalDetailsSetShowFps, 'showFps'],
    ['dataDebugging', TechnicalDetailsSetShowData, 'showData'],
    ['bypassDiscCache', TechnicalDetailsSetBypassDiscCache, 'bypassDiscCache'],
    ['bypassMemoryCache', TechnicalDetailsSetBypassMemoryCache, 'bypassMemoryCache'],
  ] as const)('stores %s and shows it, also in a loading state that stayed', async (key, Event, field) => {
    // A failing load leaves the loading variant in place, which shows that a switch works without
    // loaded data: `copyWith` changes the one field and keeps the variant.
    const failing = () => Promise.reject(new Error('no push'));
    const { bloc, values } = create({ registrationInfo: failing, usagePermission: true });
    bloc.add(Event.create({ enabled: true }));
    await flush();
    expect(values[key]).toBe(true);
    expect(bloc.state).toMatchObject({ variant: 'loading', [field]: true });
  });

  it('asks for the usage-access permission only when the data overlay is switched on', async () => {
    const { bloc, device } = create();
    // Off comes first because the call count adds up: zero calls after switching off, then exactly
    // one after switching on.
    bloc.add(TechnicalDetailsSetShowData.create({ enabled: false }));
    await flush();
    expect(device.grantUsagePermission).not.toHaveBeenCalled();
    bloc.add(TechnicalDetailsSetShowData.create({ enabled: true }));
    await flush();
    expect(device.grantUsagePermission).toHaveBeenCalledTimes(1);
  });

  it('switches the analytics debugger and its native side without storing anything', async () => {
    const { bloc, analyticsDebugger, device, values } = create();
    // A copy is needed, as the fake settings write into `values` itself; comparing that object
    // with itself would prove nothing.
    const stored = { ...values };
    bloc.add(TechnicalDetailsSetZynDebugging.create({ enabled: true }));
    await flush();
    expect(analyticsDebugger.setDebugging).toHaveBeenCalledWith(true);
    expect(device.setNativeZynDebugging).toHaveBeenCalledWith(true);
    expect(bloc.state.zynDebugging).toBe(true);
    expect(values).toEqual(stored);
  });

  it('empties the backend caches and the image cache without a new state', async () => {
    const { bloc, bff, imageCache } = create();
    // Lets the first load emit its data state before the snapshot. Otherwise that emission, and
    // not the clearing, would break the identity check at the end.
    await flush();
    const before = bloc.state;
    bloc.add(TechnicalDetailsClearNetworkCache.create());
    await flush();
    expect(bff.clearCaches).toHaveBeenCalledTimes(1);
    expect(imageCache.clear).toHaveBeenCalledTimes(1);
    expect(bloc.state).toBe(before);
  });
});
