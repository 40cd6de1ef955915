import type { PluginChain } from '../../../packages/zyn/PluginChain';
import type { Schema } from '../../../packages/zyn/Schema';
import type { ZynPlugin } from '../../../packages/zyn/ZynPlugin';

const PAGE_CONTEXT = 'iglu:be.ryx/context_page/jsonschema/';

/** Keeps the page context of the last event that had one, for the events that follow without one. */
export class PersistentPagePlugin implements ZynPlugin {
  private lastPageContext: Schema | null = null;

  apply(chain: PluginChain): PluginChain {
    const page = chain.contexts.find((context) => context.schema.startsWith(PAGE_CONTEXT));
    if (page !== undefined) {
      this.lastPageContext = page;
      return chain;
    }
    return this.lastPageContext === null ? chain : chain.withContexts(this.lastPageContext);
  }
}
