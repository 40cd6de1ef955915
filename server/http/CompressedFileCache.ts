/**
 * Compressed files kept in memory up to a total size, the least recently used dropped first. A key names
 * the file, its modification time and the coding, so a rebuilt file is never answered from an old entry.
 * Work under way is shared: two requests for the same missing entry compress once.
 */
export class CompressedFileCache {
  private readonly entries = new Map<string, Promise<Buffer>>();
  private readonly sizes = new Map<string, number>();
  private total = 0;

  constructor(private readonly maxBytes: number) {}

  get(key: string, make: () => Promise<Buffer>): Promise<Buffer> {
    const found = this.entries.get(key);
    if (found) {
      this.entries.delete(key);
      this.entries.set(key, found);
      return found;
    }
    const made = make();
    this.entries.set(key, made);
    made.then(
      (body) => {
        if (this.entries.get(key) !== made) return;
        this.sizes.set(key, body.length);
        this.total += body.length;
        this.evict();
      },
      () => {
        if (this.entries.get(key) === made) this.entries.delete(key);
      },
    );
    return made;
  }

  /** The bytes held by finished entries. */
  get size(): number {
    return this.total;
  }

  private evict(): void {
    for (const key of this.entries.keys()) {
      if (this.total <= this.maxBytes) return;
      const size = this.sizes.get(key);
      if (size === undefined) continue;
      this.entries.delete(key);
      this.sizes.delete(key);
      this.total -= size;
    }
  }
}
