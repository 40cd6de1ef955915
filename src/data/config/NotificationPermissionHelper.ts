import type {
  NotificationPermissions,
  PermissionStatus,
} from '../../platform/permissions/NotificationPermissions';

/** Reads and requests the permission to show notifications. */
export class NotificationPermissionHelper {
  constructor(private readonly permissions: NotificationPermissions) {}

  status(): Promise<PermissionStatus> {
    return this.permissions.status();
  }

  async isGranted(): Promise<boolean> {
    return (await this.status()) === 'granted';
  }

  /** A missing answer counts as denied. */
  async requestNotificationPermission(): Promise<PermissionStatus> {
    return (await this.permissions.request()) ?? 'denied';
  }
}
