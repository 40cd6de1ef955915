import { MethodChannel } from '../channels/MethodChannel';
import { PlatformException } from '../channels/PlatformException';
import { DisplayMode } from './DisplayMode';
import { DISPLAY_MODE_CHANNEL } from './displayModeChannel';

/**
 * The mode with the highest refresh rate at the active mode's resolution; the active mode itself when none is
 * faster, and the first one listed among equally fast modes.
 */
export function highestRefreshRateMode(supported: readonly DisplayMode[], active: DisplayMode): DisplayMode {
  return supported.reduce(
    (choice, mode) =>
      mode.width === choice.width && mode.height === choice.height && mode.refreshRate > choice.refreshRate
        ? mode
        : choice,
    active,
  );
}

function modesOf(answer: unknown): readonly DisplayMode[] {
  if (!Array.isArray(answer)) throw new TypeError('The supported display modes are no list');
  return answer.map((mode) => DisplayMode.fromJson(mode));
}

/**
 * Asks the display for its fastest mode at the current resolution. A failure of the platform leaves the display
 * as it is; any other failure is the caller's to report.
 */
export async function preferHighestRefreshRate(
  channel: MethodChannel = new MethodChannel(DISPLAY_MODE_CHANNEL),
): Promise<void> {
  try {
    const supported = modesOf(await channel.invokeMethod('getSupportedModes'));
    const active = DisplayMode.fromJson(await channel.invokeMethod('getActiveMode'));
    const chosen = highestRefreshRateMode(supported, active);
    await channel.invokeMethod('setPreferredMode', { id: chosen.id });
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
  }
}
