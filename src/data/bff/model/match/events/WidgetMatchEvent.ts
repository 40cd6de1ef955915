import { combineHash, finishHash, hashString } from '../../../../../lib/records/hashing';
import type { MutableJsonObject } from '../../../../../lib/records/JsonValue';

/** Whatever the timeline shows as a ready-made row; compared by identity only. */
export interface TimelineRowWidget {
  toString(): string;
}

const identities = new WeakMap<TimelineRowWidget, number>();
let nextIdentity = 1;

function identityHash(widget: TimelineRowWidget): number {
  let hash = identities.get(widget);
  if (hash === undefined) {
    hash = nextIdentity++;
    identities.set(widget, hash);
  }
  return hash;
}

const TYPE_HASH = hashString('MatchEvent.widget');

/**
 * A ready-made row of the timeline (the advertising banner between phases). It has no timeline info and no
 * event id, its JSON form holds "runtimeType" alone, and two of them are equal only around the very same
 * widget. The soccer timeline makes it; nothing decodes it.
 */
export class WidgetMatchEvent {
  readonly variant = 'widget';

  private constructor(
    readonly widget: TimelineRowWidget,
    readonly runtimeType: string,
  ) {
    Object.freeze(this);
  }

  static create(input: {
    readonly widget: TimelineRowWidget;
    readonly runtimeType?: string;
  }): WidgetMatchEvent {
    return new WidgetMatchEvent(input.widget, input.runtimeType ?? 'widget');
  }

  static is(value: unknown): value is WidgetMatchEvent {
    return value instanceof WidgetMatchEvent;
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof WidgetMatchEvent && other.widget === this.widget);
  }

  get hashCode(): number {
    return finishHash(combineHash(TYPE_HASH, identityHash(this.widget)));
  }

  toString(): string {
    return `MatchEvent.widget(widget: ${this.widget.toString()})`;
  }

  toJson(): MutableJsonObject {
    return { runtimeType: this.runtimeType };
  }

  toJSON(): MutableJsonObject {
    return this.toJson();
  }

  copyWith(patch: { readonly widget?: TimelineRowWidget }): WidgetMatchEvent {
    return new WidgetMatchEvent(patch.widget ?? this.widget, 'widget');
  }
}
