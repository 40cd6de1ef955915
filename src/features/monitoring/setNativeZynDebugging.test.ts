/*
 * Checks the call from the setter to the host by recording the arguments that a fake handler
 * receives on the app settings channel. The transport is global, so it is installed before the
 * first call and cleared after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HostRegistry } from '../../../host/web/HostRegistry';
import { APP_SETTINGS_CHANNEL } from '../../platform/appsettings/AppSettingsChannel';
import { BrowserHostTransport } from '../../platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../platform/channels/ChannelTransport';
import { setNativeZynDebugging } from './setNativeZynDebugging';

afterEach(() => setChannelTransport(null));

describe('setNativeZynDebugging', () => {
  it('sends the new value on the app settings channel and ignores the reply', async () => {
    const calls: unknown[] = [];
    const registry = new HostRegistry();
    registry.addMethodChannel(APP_SETTINGS_CHANNEL, {
      setNativeZynDebugging: (args) => {
        calls.push(args);
        // A reply other than undefined, so that the `toBeUndefined` check below shows it is
        // dropped.
        return 'ok';
      },
    });
    setChannelTransport(new BrowserHostTransport(registry));
    await expect(setNativeZynDebugging(true)).resolves.toBeUndefined();
    await setNativeZynDebugging(false);
    expect(calls).toEqual([{ enabled: true }, { enabled: false }]);
  });
});
