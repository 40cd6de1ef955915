import { SportTag } from '../bff/model/page/sportTags';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import { PlatformException } from '../../platform/channels/PlatformException';
import type { SyncManager } from './SyncManager';

/** The host's test hook for favourite changes: "markFavTags" with `{ "tags": [{ "id", "title" }], "add" }`. */
export const FAVOURITES_HOOK_CHANNEL = 'be.ovanta/favourites_test_hook';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function decodeTags(raw: unknown): SportTag[] {
  if (!Array.isArray(raw) || raw.length === 0)
    throw new PlatformException('bad_arguments', '"tags" is no list');
  return raw.map((item) => {
    if (
      !isRecord(item) ||
      typeof item['id'] !== 'string' ||
      item['id'] === '' ||
      typeof item['title'] !== 'string'
    ) {
      throw new PlatformException('bad_arguments', 'a tag needs an "id" and a "title"');
    }
    return SportTag.fromJson({ id: item['id'], title: item['title'] });
  });
}

/**
 * Lets the host change favourites the way a follow button does through the sync, so the sync can be checked
 * end to end before the app has a button of its own for it.
 */
export function listenToFavouritesHook(
  manager: Pick<SyncManager, 'markFavTags'>,
  channel = new MethodChannel(FAVOURITES_HOOK_CHANNEL),
): void {
  channel.setMethodCallHandler((call) => {
    if (call.method !== 'markFavTags') throw new PlatformException('unknown_method', call.method);
    const args = call.arguments;
    if (!isRecord(args) || typeof args['add'] !== 'boolean') {
      throw new PlatformException('bad_arguments', '"add" must be true or false');
    }
    manager.markFavTags(decodeTags(args['tags']), args['add']);
    return null;
  });
}
