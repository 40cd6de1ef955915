/**
 * Turns the browser's three notification permission values into the app's own statuses. Reading
 * the status asks the user nothing, while a request may show the browser's prompt; both answers go
 * through the same mapping.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The operating system's permission to show notifications. */
export interface NotificationPermissions {
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

function fromBrowser(permission: NotificationPermission): PermissionStatus {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      // A browser that was told no does not prompt again, so a further request changes nothing.
      return 'permanentlyDenied';
    case 'default':
      // The user has not decided yet, so a request can still prompt.
      return 'denied';
  }
}

/** The browser's Notification API; without it, notifications count as restricted. */
export const browserNotificationPermissions: NotificationPermissions = {
  status: () =>
    Promise.resolve(
      typeof Notification === 'undefined' ? 'restricted' : fromBrowser(Notification.permission),
    ),
  request: async () =>
    typeof Notification === 'undefined' ? 'restricted' : fromBrowser(await Notification.requestPermission()),
};
