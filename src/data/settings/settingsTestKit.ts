import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { SportTag } from '../bff/model/page/sportTags';
import { NotificationPermissionHelper } from '../config/NotificationPermissionHelper';
import type { PushGateway } from '../push/PushGateway';
import type { PermissionStatus } from '../../platform/permissions/NotificationPermissions';
import { BoxStore } from '../../platform/storage/BoxStore';
import { InMemoryCredentialStore } from '../../platform/storage/CredentialStore';
import { recentSearchBoxAdapter } from './recentSearchBoxAdapter';
import { SettingsRepository } from './SettingsRepository';
import { USER_SETTINGS_BOX } from './settingsKeys';
import { sportTagBoxAdapter } from './sportTagBoxAdapter';
import { TypedSettingsBox } from './TypedSettingsBox';

/** A tag as the backend sends it: with fields that a stored favourite does not keep. */
export const tag = (id: string, title = id) =>
  SportTag.fromJson({ id, title, dataObjects: ['team'], description: '1001', sportIcon: 'voetbal' });

/** An empty "user_settings" box, opened by a fresh box store as at a start. */
export async function openSettingsBox(boxes = new BoxStore()) {
  await boxes.deleteBoxFromDisk(USER_SETTINGS_BOX);
  return reopenSettingsBox(boxes);
}

/** The "user_settings" box as it is on disk, opened by the given (or a fresh) box store. */
export async function reopenSettingsBox(boxes = new BoxStore()) {
  boxes.registerAdapter(sportTagBoxAdapter);
  boxes.registerAdapter(recentSearchBoxAdapter);
  const box = await boxes.openBox(USER_SETTINGS_BOX);
  return { box, settings: new TypedSettingsBox(box), boxes };
}

export function pushGatewayFake(registered: Set<string> | null = null) {
  const sent: string[][] = [];
  const pushGateway = {
    storeGroups: vi.fn(async (groups: Iterable<string>) => void sent.push([...groups])),
    register: vi.fn(),
    groups: vi.fn(async () => registered),
  };
  return { pushGateway: pushGateway as unknown as PushGateway, sent, fake: pushGateway };
}

export function permissionsFake(permission: PermissionStatus = 'denied') {
  const request = vi.fn(async (): Promise<PermissionStatus> => 'granted');
  const permissions = new NotificationPermissionHelper({ status: async () => permission, request });
  return { permissions, request };
}

/** A repository on an empty settings box, with fakes for the host, the gateway and the consents. */
export async function openRepository(
  options: { permission?: PermissionStatus; registered?: Set<string> | null } = {},
) {
  const boxes = new BoxStore();
  await boxes.deleteBoxFromDisk(USER_SETTINGS_BOX);
  const { pushGateway, sent, fake } = pushGatewayFake(options.registered);
  const { permissions, request } = permissionsFake(options.permission);
  const mirror = vi.fn(async () => {});
  const consentChanges = new Subject<string | null>();
  const checkConsent = vi.fn(async () => false);
  const credentials = new InMemoryCredentialStore();
  const repository = await SettingsRepository.open({
    boxes,
    credentials,
    pushGateway,
    permissions,
    mirror,
    consents: { currentTcString: async () => 'TC1', consentsChanged: consentChanges, checkConsent },
  });
  const box = await boxes.openBox(USER_SETTINGS_BOX);
  return { repository, boxes, box, sent, gateway: fake, request, mirror, consentChanges, checkConsent };
}
