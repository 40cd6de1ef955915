import { concat, defer, filter, map, of, type Observable } from 'rxjs';
import { developerLog } from '../../platform/log/developerLog';
import type { Box } from '../../platform/storage/Box';

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isNumber = (v: unknown): v is number => typeof v === 'number';
const isText = (v: unknown): v is string => typeof v === 'string';
const isListOf =
  <T>(check: (v: unknown) => v is T) =>
  (v: unknown): v is T[] =>
    Array.isArray(v) && v.every(check);

/**
 * Typed reads, writes and watches of the keys of one settings box. A stored value of another type (written by
 * an older build, or damaged on disk) reads as the key's default and is replaced by it, so it is logged once
 * and the keys beside it stay as they are.
 */
export class TypedSettingsBox {
  constructor(
    private readonly box: Box,
    private readonly log: (message: string) => void = developerLog,
  ) {}

  bool(key: string, fallback: boolean): boolean {
    return this.typed(key, fallback, isBool);
  }

  optionalBool(key: string): boolean | null {
    return this.typed(key, null, isBool);
  }

  optionalText(key: string): string | null {
    return this.typed(key, null, isText);
  }

  optionalNumber(key: string): number | null {
    return this.typed(key, null, isNumber);
  }

  /** A copy of a stored list whose every element passes the check. */
  list<T>(key: string, check: (v: unknown) => v is T): T[] {
    return [...this.typed(key, [], isListOf(check))];
  }

  textList(key: string): string[] {
    return this.list(key, isText);
  }

  write(key: string, value: unknown): Promise<void> {
    return this.box.put(key, value);
  }

  /** The current value first, then one value per change of the key (deletions only where kept). */
  watch<T>(key: string, read: () => T, withDeletions = false): Observable<T> {
    return concat(
      defer(() => of(read())),
      this.box.watch(key).pipe(
        filter((event) => withDeletions || !event.deleted),
        map(() => read()),
      ),
    );
  }

  /** The stored value when it passes the check; none stored (or null) is the default. */
  private typed<T, D extends T | null>(key: string, fallback: D, check: (v: unknown) => v is T): T | D {
    const value = this.box.get(key);
    if (value === undefined || value === null) return fallback;
    if (check(value)) return value;
    this.log(`The setting "${key}" held a value of another type (${kindOf(value)}); it reads as its default`);
    if (this.box.isOpen) void (fallback === null ? this.box.delete(key) : this.box.put(key, fallback));
    return fallback;
  }
}

function kindOf(value: unknown): string {
  return Array.isArray(value) ? 'a list' : typeof value;
}
