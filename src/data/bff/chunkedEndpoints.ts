import type { ChunkLoader } from '../../lib/lazy/ChunkLoader';
import type { BffDeps } from './Bff';
import { BffCalls } from './BffCalls';

type GroupClass<G> = new (deps: BffDeps) => G;

/** The public members of a group that its list of operations leaves out: the client would lack them. */
type Unlisted<G, N> = Exclude<keyof G, N | keyof BffCalls>;

/**
 * An endpoint group whose code is a chunk of its own, with every public member of the group named: each of the
 * named operations waits for the chunk, then runs on the client's one instance of the group there. A chunk that
 * does not load fails like a call.
 */
export function chunkedEndpoints<G extends BffCalls, N extends keyof G & string>(
  chunk: ChunkLoader<GroupClass<G>>,
  operations: readonly N[] &
    ([Unlisted<G, N>] extends [never] ? unknown : { readonly unlisted: Unlisted<G, N> }),
): GroupClass<BffCalls & Pick<G, N>> {
  const groups = new WeakMap<BffCalls, G>();
  class Endpoints extends BffCalls {
    static {
      for (const operation of operations) {
        Object.defineProperty(Endpoints.prototype, operation, {
          configurable: true,
          writable: true,
          async value(this: Endpoints, ...args: never[]): Promise<unknown> {
            const Group = await this.guardedCall(() => chunk.load());
            const group = groups.get(this) ?? new Group(this.deps);
            groups.set(this, group);
            return (group[operation] as (...args: never[]) => Promise<unknown>).apply(group, args);
          },
        });
      }
    }
  }
  return Endpoints as GroupClass<BffCalls & Pick<G, N>>;
}
