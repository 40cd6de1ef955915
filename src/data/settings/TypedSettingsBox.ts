import { concat, defer, filter, map, of, type Observable } from 'rxjs';
import type { Box } from '../../platform/storage/Box';

function typed<T>(key: string, value: unknown, check: (v: unknown) => v is T): T {
  if (!check(value)) throw new TypeError(`The setting "${key}" holds a value of another type`);
  return value;
}

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isText = (v: unknown): v is string => typeof v === 'string';
const isListOf =
  <T>(check: (v: unknown) => v is T) =>
  (v: unknown): v is T[] =>
    Array.isArray(v) && v.every(check);

/** Typed reads, writes and watches of the keys of one settings box; a value of another type raises. */
export class TypedSettingsBox {
  constructor(private readonly box: Box) {}

  bool(key: string, fallback: boolean): boolean {
    return typed(key, this.box.get(key, fallback), isBool);
  }

  optionalBool(key: string): boolean | null {
    const value = this.box.get(key);
    return value === undefined || value === null ? null : typed(key, value, isBool);
  }

  optionalText(key: string): string | null {
    const value = this.box.get(key);
    return value === undefined || value === null ? null : typed(key, value, isText);
  }

  /** Only a number reads; anything else counts as absent. */
  optionalNumber(key: string): number | null {
    const value = this.box.get(key);
    return typeof value === 'number' ? value : null;
  }

  /** A copy of a stored list whose every element passes the check. */
  list<T>(key: string, check: (v: unknown) => v is T): T[] {
    return [...typed(key, this.box.get(key, []), isListOf(check))];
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
}
