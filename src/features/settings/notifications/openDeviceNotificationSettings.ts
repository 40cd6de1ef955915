import type { PushGateway } from '../../../data/push/PushGateway';
import { developerLog } from '../../../platform/log/developerLog';

/** Opens the device's notification settings of the app; a host without them does nothing. */
export function openDeviceNotificationSettings(
  pushGateway: Pick<PushGateway, 'openNotificationSettings'>,
): void {
  pushGateway
    .openNotificationSettings()
    .catch((error: unknown) => developerLog(`[NotificationSettings] device settings: ${String(error)}`));
}
