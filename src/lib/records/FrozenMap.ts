function readOnly(): never {
  throw new TypeError('This map is read-only');
}

/** A map that refuses every change after it is built; map fields of records are handed out as these. */
export class FrozenMap<K, V> extends Map<K, V> {
  constructor(entries?: Iterable<readonly [K, V]>) {
    super();
    if (entries) for (const [key, value] of entries) super.set(key, value);
    Object.freeze(this);
  }

  override set(): never {
    return readOnly();
  }

  override delete(): never {
    return readOnly();
  }

  override clear(): never {
    return readOnly();
  }
}
