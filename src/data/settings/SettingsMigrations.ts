import { SportTag } from '../bff/model/page/sportTags';
import type { PushGroupsStore } from './PushGroupsStore';
import { SettingsKey } from './settingsKeys';
import type { TypedSettingsBox } from './TypedSettingsBox';

const AUTOSPORT_TAG_ID = 'functional:ovanta/categories/sporten-en-toernooien/auto-motor/autosport';
const FORMULA_ONE_TAG = SportTag.create({
  id: 'functional:ovanta/categories/sporten-en-toernooien/auto-motor/formule-1',
  title: 'Formule 1',
});
const AUTOSPORT_GROUP = 'ovanta.group.sport.autosport';
const FORMULA_ONE_GROUP = 'ovanta.group.sport.formule-1';

/** The settings operations the migrations go through, so that they mirror and register as any change does. */
export interface MigratedSettings {
  readonly favTags: readonly SportTag[];
  setFavTag(tag: SportTag, followed: boolean): void;
  readonly pushGroupIds: readonly string[];
  setPushGroup(id: string, subscribed: boolean): Promise<void>;
  persistNativeSettings(): Promise<void>;
  storePushGroups(): void;
}

/** The start-up steps that bring stored settings in line; each answers whether it changed something. */
export class SettingsMigrations {
  constructor(
    private readonly target: MigratedSettings,
    private readonly settings: TypedSettingsBox,
    private readonly pushGroups: PushGroupsStore,
  ) {}

  /** Sends the push groups again when the gateway holds another set than the one they make. */
  async fixOutOfSyncGroups(): Promise<boolean> {
    if (await this.pushGroups.gatewayInSync()) return false;
    void this.target.persistNativeSettings();
    this.target.storePushGroups();
    return true;
  }

  /** Followers of autosport follow Formula 1 too, once; the old tag and group stay. */
  async migrateAutosportFavorite(): Promise<boolean> {
    if (this.settings.bool(SettingsKey.didAutosportMigration, false)) return false;
    let changed = false;
    if (this.target.favTags.some((tag) => tag.id === AUTOSPORT_TAG_ID)) {
      this.target.setFavTag(FORMULA_ONE_TAG, true);
      changed = true;
    }
    if (this.target.pushGroupIds.includes(AUTOSPORT_GROUP)) {
      await this.target.setPushGroup(FORMULA_ONE_GROUP, true);
      changed = true;
    }
    await this.settings.write(SettingsKey.didAutosportMigration, true);
    return changed;
  }

  migratePushRegistrationForLiveActivities(): Promise<boolean> {
    return Promise.resolve(false);
  }

  async migrateLiveActivitySplit(): Promise<boolean> {
    if (!this.settings.bool(SettingsKey.didLiveActivitySplitMigration, false)) {
      await this.settings.write(SettingsKey.didLiveActivitySplitMigration, true);
    }
    return false;
  }
}
