import type { Page } from '@playwright/test';
import { inPage } from './inPage';

/** React commits seen since the counter was last reset, and the components that rendered in them. */
export interface CommitCount {
  /** Commits counted: all of them, or with a scope those that rendered a component drawing into it. */
  readonly commits: number;
  /** Commits of the whole page, the screens under a watched one included. */
  readonly allCommits: number;
  /** Component name → how many commits it rendered in. Names are minified in a production build. */
  readonly rendered: Readonly<Record<string, number>>;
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
    __benchCommits?: { read(): CommitCount; reset(): void };
  }
}

/**
 * Runs in the page before the app: a minimal React DevTools hook whose `onCommitFiberRoot` counts commits.
 * With a `scope` selector, a commit counts only when a component it rendered draws into that element (a
 * component draws where its first host node stands; the screens a pushed page covers go on drawing under it).
 * A component rendered in a commit when its fiber carries the PerformedWork flag and is not a fiber that
 * was already in the tree at the previous commit (a subtree React bailed out of keeps its old fibers).
 */
function installHook(scope: string | null): void {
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
  const drawsInScope = (fiber: Fiber, element: Element | null): boolean => {
    if (scope === null) return true;
    const host = hostOf(fiber);
    return host !== null && element !== null && element.contains(host);
  };

  const onCommit = (_id: unknown, root: unknown) => {
    allCommits += 1;
    const element = scope === null ? null : document.querySelector(scope);
    const current = isRecord(root) ? root['current'] : null;
    const seen = new WeakSet<object>();
    const stack: Fiber[] = isFiber(current) ? [current] : [];
    let inScope = scope === null;
    for (let fiber = stack.pop(); fiber; fiber = stack.pop()) {
      seen.add(fiber);
      if ((fiber.flags & PERFORMED_WORK) !== 0 && !previous.has(fiber)) {
        const name = nameOf(fiber);
        if (name !== null && drawsInScope(fiber, element)) {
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
  window.__benchCommits = {
    read: () => ({ commits, allCommits, rendered: Object.fromEntries(rendered) }),
    reset: () => {
      commits = 0;
      allCommits = 0;
      rendered = new Map();
    },
  };
}

/** Counts the page's React commits from its next navigation on: all, or those drawing into `scope`. */
export class CommitCounter {
  private constructor(private readonly page: Page) {}

  /** The script that counts a page's commits, to run before the page's own. */
  static script(scope: string | null = null): string {
    return inPage(installHook, scope);
  }

  static async install(page: Page, scope: string | null = null): Promise<CommitCounter> {
    await page.addInitScript({ content: CommitCounter.script(scope) });
    return new CommitCounter(page);
  }

  async reset(): Promise<void> {
    await this.page.evaluate(() => window.__benchCommits?.reset());
  }

  async read(): Promise<CommitCount> {
    const count = await this.page.evaluate(() => window.__benchCommits?.read());
    if (!count) throw new Error('the commit counter is not installed in this page');
    return count;
  }
}
