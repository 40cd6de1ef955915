import { SportTag } from '../bff/model/page/sportTags';
import type { BoxStore } from '../../platform/storage/BoxStore';
import { AsyncLock } from './AsyncLock';

export const SYNC_ADDITIONS_BOX = 'sync_additions';
export const SYNC_DELETIONS_BOX = 'sync_deletions';

/** What the queue needs of a box; the box store's boxes have it. */
export interface QueueBox {
  keys(): string[];
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

function pending(box: QueueBox): readonly SportTag[] {
  const tags: SportTag[] = [];
  for (const key of box.keys()) {
    const value = box.get(key);
    if (SportTag.is(value)) tags.push(value);
  }
  return Object.freeze(tags);
}

/**
 * The queued favourite changes that still have to reach the profile service, kept across runs. A tag id
 * stands in at most one of the two queues.
 */
export class SyncStore {
  private readonly lock = new AsyncLock();

  constructor(
    private readonly additions: QueueBox,
    private readonly deletions: QueueBox,
  ) {}

  /** The boxes `open` opens. */
  static readonly boxNames = [SYNC_ADDITIONS_BOX, SYNC_DELETIONS_BOX] as const;

  /** Opens the queues; the box store must already know how to store a `SportTag`. */
  static async open(boxes: BoxStore): Promise<SyncStore> {
    const [additions, deletions] = await Promise.all([
      boxes.openBox(SYNC_ADDITIONS_BOX),
      boxes.openBox(SYNC_DELETIONS_BOX),
    ]);
    return new SyncStore(additions, deletions);
  }

  getPendingAdditions(): readonly SportTag[] {
    return pending(this.additions);
  }

  getPendingDeletions(): readonly SportTag[] {
    return pending(this.deletions);
  }

  addToAdditions(tags: readonly SportTag[]): Promise<void> {
    return this.lock.run(() => this.move(tags, this.additions, this.deletions));
  }

  addToDeletions(tags: readonly SportTag[]): Promise<void> {
    return this.lock.run(() => this.move(tags, this.deletions, this.additions));
  }

  removeFromAdditions(tags: readonly SportTag[]): Promise<void> {
    return this.lock.run(() => remove(this.additions, tags));
  }

  removeFromDeletions(tags: readonly SportTag[]): Promise<void> {
    return this.lock.run(() => remove(this.deletions, tags));
  }

  isEmpty(): Promise<boolean> {
    return this.lock.run(() =>
      Promise.resolve(this.additions.keys().length === 0 && this.deletions.keys().length === 0),
    );
  }

  clear(): Promise<void> {
    return this.lock.run(async () => {
      await this.deletions.clear();
      await this.additions.clear();
    });
  }

  private async move(tags: readonly SportTag[], into: QueueBox, outOf: QueueBox): Promise<void> {
    await Promise.all(tags.map((tag) => into.put(tag.id, tag)));
    await remove(outOf, tags);
  }
}

async function remove(box: QueueBox, tags: readonly SportTag[]): Promise<void> {
  const present = new Set(box.keys());
  await Promise.all(tags.filter((tag) => present.has(tag.id)).map((tag) => box.delete(tag.id)));
}
