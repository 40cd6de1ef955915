import type { Observable } from 'rxjs';
import type { NotificationPermissionHelper } from '../config/NotificationPermissionHelper';
import type { PushGateway } from '../push/PushGateway';
import { SettingsKey } from './settingsKeys';
import type { TypedSettingsBox } from './TypedSettingsBox';

const TEAM_GROUP = 'ovv.football.team.';
const TEAM_DATA_GROUP = 'ovv.football.team.data.';

/** The groups the push gateway gets for the followed ones: a team group brings its data group along. */
export function gatewayGroupsOf(ids: readonly string[]): Set<string> {
  const groups = new Set<string>();
  for (const id of ids) {
    groups.add(id);
    if (id.startsWith(TEAM_GROUP)) groups.add(TEAM_DATA_GROUP + id.slice(TEAM_GROUP.length));
  }
  return groups;
}

/** The followed push groups under "push_group_ids", and whether notifications were asked for. */
export class PushGroupsStore {
  constructor(
    private readonly settings: TypedSettingsBox,
    private readonly pushGateway: PushGateway,
    private readonly permissions: NotificationPermissionHelper,
  ) {}

  get ids(): string[] {
    return this.settings.textList(SettingsKey.pushGroupIds);
  }

  watch(): Observable<string[]> {
    return this.settings.watch(SettingsKey.pushGroupIds, () => this.ids);
  }

  get wasNotificationAuthorizationRequested(): boolean {
    return (
      this.settings.bool(SettingsKey.iosAuthorizationRequested, false) ||
      this.settings.bool(SettingsKey.notificationAuthorizationRequested, false)
    );
  }

  setNotificationAuthorizationRequested(): void {
    void this.settings.write(SettingsKey.notificationAuthorizationRequested, true);
  }

  async add(ids: readonly string[]): Promise<void> {
    await this.askPermissionOnce();
    const stored = new Set(this.ids);
    for (const id of ids) stored.add(id);
    void this.settings.write(SettingsKey.pushGroupIds, [...stored]);
  }

  async set(id: string, subscribed: boolean): Promise<void> {
    if (subscribed) await this.askPermissionOnce();
    const stored = this.ids;
    const index = stored.indexOf(id);
    if (index >= 0) stored.splice(index, 1);
    if (subscribed) stored.push(id);
    void this.settings.write(SettingsKey.pushGroupIds, stored);
  }

  /** Hands the followed groups to the push gateway. */
  storeGroups(): void {
    this.pushGateway.storeGroups(gatewayGroupsOf(this.ids)).catch(() => {});
    this.pushGateway.register();
  }

  /** True when the gateway holds exactly the groups that the followed ones make. */
  async gatewayInSync(): Promise<boolean> {
    const expected = gatewayGroupsOf(this.ids);
    const registered = (await this.pushGateway.groups()) ?? new Set<string>();
    return registered.size === expected.size && [...expected].every((id) => registered.has(id));
  }

  // Two switches turned on in quick succession share one question.
  private pendingAsk: Promise<void> | null = null;

  private askPermissionOnce(): Promise<void> {
    this.pendingAsk ??= this.askPermission().finally(() => {
      this.pendingAsk = null;
    });
    return this.pendingAsk;
  }

  private async askPermission(): Promise<void> {
    if (this.wasNotificationAuthorizationRequested) return;
    if (await this.permissions.isGranted()) return;
    this.permissions.requestNotificationPermission().catch(() => {});
    this.setNotificationAuthorizationRequested();
  }
}
