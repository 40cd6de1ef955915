import type { Page } from '@playwright/test';
import type { CommitCount } from './CommitCounter';
import { inPage } from './inPage';

/** Commits that rendered inside the watched element, and all commits of the page for comparison. */
export interface ScopedCommitCount extends CommitCount {
  /** Commits of the whole page, the screens under the watched one included. */
  readonly allCommits: number;
}

interface Fiber {
  readonly child: unknown;
  readonly sibling: unknown;
  readonly flags: number;
  readonly type: unknown;
  readonly stateNode: unknown;
}

declare global {
  interface Window {
    __benchScopedCommits?: { read(): ScopedCommitCount; reset(): void };
  }
}

/**
 * Runs in the page before the app: a minimal React DevTools hook, as `CommitCounter`'s, that counts a commit
 * only when a component it rendered draws into the element `selector` finds. A component draws where its first
 * host node stands; the screens a pushed page covers go on drawing under it, and are left out.
 */
function installScopedHook(selector: string): void {
  const PERFORMED_WORK = 1;
  let commits = 0;
  let allCommits = 0;
  let rendered = new Map<string, number>();
  let previous = new WeakSet<object>();

  const isRecord = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null;
  const isFiber = (value: unknown): value is Fiber =>
    isRecord(value) && typeof value['flags'] === 'number' && 'child' in value && 'sibling' in value;
  const functionName = (value: unknown): string | null => {
    if (typeof value !== 'function') return null;
    const display: unknown = Reflect.get(value, 'displayName');
    return typeof display === 'string' ? display : value.name || 'Anonymous';
  };
  const nameOf = (fiber: Fiber): string | null => {
    const own = functionName(fiber.type);
    if (own !== null) return own;
    if (!isRecord(fiber.type)) return null;
    return functionName(fiber.type['type']) ?? functionName(fiber.type['render']);
  };
  const hostOf = (fiber: Fiber): Node | null => {
    for (let at: unknown = fiber; isFiber(at); at = at.child) {
      if (at.stateNode instanceof Node) return at.stateNode;
    }
    return null;
  };

  const onCommit = (_id: unknown, root: unknown) => {
    allCommits += 1;
    const scope = document.querySelector(selector);
    const current = isRecord(root) ? root['current'] : null;
    const seen = new WeakSet<object>();
    const stack: Fiber[] = isFiber(current) ? [current] : [];
    let inScope = false;
    for (let fiber = stack.pop(); fiber; fiber = stack.pop()) {
      seen.add(fiber);
      if ((fiber.flags & PERFORMED_WORK) !== 0 && !previous.has(fiber)) {
        const name = nameOf(fiber);
        const host = name === null ? null : hostOf(fiber);
        if (name !== null && host !== null && scope?.contains(host)) {
          inScope = true;
          rendered.set(name, (rendered.get(name) ?? 0) + 1);
        }
      }
      if (isFiber(fiber.sibling)) stack.push(fiber.sibling);
      if (isFiber(fiber.child)) stack.push(fiber.child);
    }
    if (inScope) commits += 1;
    previous = seen;
  };

  let renderers = 0;
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    configurable: true,
    value: {
      isDisabled: false,
      supportsFiber: true,
      renderers: new Map<number, unknown>(),
      inject(): number {
        renderers += 1;
        return renderers;
      },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberRoot: onCommit,
      onPostCommitFiberRoot() {},
      onCommitFiberUnmount() {},
    },
  });
  window.__benchScopedCommits = {
    read: () => ({ commits, allCommits, rendered: Object.fromEntries(rendered) }),
    reset: () => {
      commits = 0;
      allCommits = 0;
      rendered = new Map();
    },
  };
}

/** Counts the page's React commits that draw into one element, from the page's next navigation on. */
export class ScopedCommitCounter {
  private constructor(private readonly page: Page) {}

  static async install(page: Page, selector: string): Promise<ScopedCommitCounter> {
    await page.addInitScript({ content: inPage(installScopedHook, selector) });
    return new ScopedCommitCounter(page);
  }

  async reset(): Promise<void> {
    await this.page.evaluate(() => window.__benchScopedCommits?.reset());
  }

  async read(): Promise<ScopedCommitCount> {
    const count = await this.page.evaluate(() => window.__benchScopedCommits?.read());
    if (!count) throw new Error('the commit counter is not installed in this page');
    return count;
  }
}
