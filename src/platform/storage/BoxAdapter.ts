/** Turns values of one record type into a storable form and back. */
export interface BoxAdapter<T> {
  /** Stored with every value of this type; never change it once data was written. */
  readonly typeName: string;
  matches(value: unknown): value is T;
  write(value: T): unknown;
  read(stored: unknown): T;
}
