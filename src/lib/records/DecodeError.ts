type PathSegment = string | number;

/**
 * The failure of a strict decode. `reason` is the plain cause ("A value must be provided. ...");
 * `path` leads from the outermost record to the failing value, and `message` puts the two together:
 * `MatchTeam.players[2].name: expected a text, got a number (12)`.
 */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';
  private readonly segments: PathSegment[] = [];
  private root: string | null = null;

  constructor(
    readonly reason: string,
    options?: { cause?: unknown; valueFreeReason?: string },
  ) {
    super(reason, options);
    this.valueFreeReason = options?.valueFreeReason ?? null;
  }

  /** The cause without the value that failed ("expected a text, got a number"), where it is known. */
  readonly valueFreeReason: string | null;

  /** A wrong JSON kind: "expected a text, got a number (12)". */
  static expected(what: string, value: unknown): DecodeError {
    return new DecodeError(`expected ${what}, got ${describeJson(value)}`, {
      valueFreeReason: `expected ${what}, got ${jsonKind(value)}`,
    });
  }

  static missingKey(): DecodeError {
    const reason = 'missing required key';
    return new DecodeError(reason, { valueFreeReason: reason });
  }

  /** Turns any failure thrown inside a decoder into a decode error. */
  static from(error: unknown): DecodeError {
    if (error instanceof DecodeError) return error;
    const reason = error instanceof Error ? error.message : String(error);
    return new DecodeError(reason, { cause: error });
  }

  get path(): readonly PathSegment[] {
    return this.segments;
  }

  /** The name of the outermost record that was being decoded, if any. */
  get record(): string | null {
    return this.root;
  }

  /** Called on the way out by each enclosing list, map or record field. */
  within(segment: PathSegment): this {
    this.segments.unshift(segment);
    this.root = null;
    this.message = this.compose();
    return this;
  }

  /** Called on the way out by each enclosing record; the outermost one names the location. */
  inRecord(name: string): this {
    this.root = name;
    this.message = this.compose();
    return this;
  }

  /** The message with no value of the data in it, for a log line: the location and the value-free cause. */
  withoutValues(): string {
    return this.compose(this.valueFreeReason ?? 'cannot be read');
  }

  private compose(reason = this.reason): string {
    let location = this.root ?? '';
    for (const segment of this.segments) {
      location += typeof segment === 'number' ? `[${segment}]` : location === '' ? segment : `.${segment}`;
    }
    return location === '' ? reason : `${location}: ${reason}`;
  }
}

function jsonKind(value: unknown): string {
  if (value === null || value === undefined) return describeJson(value);
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a truth value';
    default:
      return describeJson(value);
  }
}

function describeJson(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return `a text (${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)})`;
    case 'number':
      return `a number (${value})`;
    case 'boolean':
      return `a truth value (${value})`;
    case 'object':
      return 'an object';
    default:
      return `a ${typeof value}`;
  }
}
