import type { Schema } from './Schema';

/** What the plugins pass along: the event and its contexts, in order. */
export class PluginChain {
  readonly contexts: readonly Schema[];

  constructor(
    readonly event: Schema,
    contexts: readonly Schema[],
  ) {
    this.contexts = Object.isFrozen(contexts) ? contexts : Object.freeze([...contexts]);
    Object.freeze(this);
  }

  /** A new chain with the same event and the contexts appended at the end; itself when there are none. */
  withContexts(...added: readonly Schema[]): PluginChain {
    return added.length === 0 ? this : new PluginChain(this.event, [...this.contexts, ...added]);
  }
}
