import type { Box } from '../../platform/storage/Box';
import type { BoxStore } from '../../platform/storage/BoxStore';

export const SYNC_ADDITIONS_BOX = 'sync_additions';
export const SYNC_DELETIONS_BOX = 'sync_deletions';

/** The queued favourite changes that still have to reach the profile service, kept across runs. */
export class SyncStore {
  private constructor(
    readonly additions: Box,
    readonly deletions: Box,
  ) {}

  static async open(boxes: BoxStore): Promise<SyncStore> {
    return new SyncStore(await boxes.openBox(SYNC_ADDITIONS_BOX), await boxes.openBox(SYNC_DELETIONS_BOX));
  }
}
