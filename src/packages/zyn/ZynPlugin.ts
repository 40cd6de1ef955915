import type { PluginChain } from './PluginChain';

/** Adds the contexts that every event must carry; reads only state that its listeners stored. */
export interface ZynPlugin {
  apply(chain: PluginChain): PluginChain;
}
