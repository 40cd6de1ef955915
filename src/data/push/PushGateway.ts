import { RyxPushGateway } from '../../packages/ryx_push_gateway/RyxPushGateway';
import { developerLog } from '../../platform/log/developerLog';
import { failureKind } from '../login/failureKind';

type Plugin = Omit<typeof RyxPushGateway, 'channel'>;

/** The app's push service: forwards to the native push plugin. */
export class PushGateway {
  constructor(private readonly plugin: Plugin = RyxPushGateway) {}

  /** Not awaited: a failure of the registration is logged, not the caller's to see. */
  register(): void {
    this.plugin.register().catch((error: unknown) => {
      developerLog(`push registration failed: ${failureKind(error)}`);
    });
  }

  storeGroups(groups: Iterable<string>): Promise<void> {
    return this.plugin.storeGroups(groups);
  }

  groups(): Promise<Set<string> | null> {
    return this.plugin.groups();
  }

  openNotificationSettings(): Promise<void> {
    return this.plugin.openNotificationSettings();
  }

  registrationInfo(): Promise<string> {
    return this.plugin.registrationInfo();
  }
}
