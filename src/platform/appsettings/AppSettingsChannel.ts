import { MethodChannel } from '../channels/MethodChannel';

export const APP_SETTINGS_CHANNEL = 'com.qpz7310.ryx.and.app/app_settings';

/** The host application's own settings channel. */
export const appSettingsChannel = new MethodChannel(APP_SETTINGS_CHANNEL);

/** Mirrors the favourites and push groups to the native side; the reply is not read. */
export async function persistNativeSettings(
  favTagIds: readonly string[],
  pushGroupIds: readonly string[],
): Promise<void> {
  await appSettingsChannel.invokeMethod('persistSettings', {
    favTagIds: [...favTagIds],
    pushGroupIds: [...pushGroupIds],
  });
}
