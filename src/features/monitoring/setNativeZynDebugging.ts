import { appSettingsChannel } from '../../platform/appsettings/AppSettingsChannel';

/** Switches the host's own analytics debugging on or off; its reply is not read. */
export async function setNativeZynDebugging(enabled: boolean): Promise<void> {
  await appSettingsChannel.invokeMethod('setNativeZynDebugging', { enabled });
}
