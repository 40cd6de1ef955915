import { CONSENT_ANSWERED, TEASER_SELECTOR } from './benchPage';
import { CommitCounter } from './CommitCounter';
import { inPage } from './inPage';
import { CONSENT_SHEET_SELECTOR, FIRST_TEASER_MARK, watchFirstTeaser } from './measureStart';
import { STATIC_PAGE } from './measureStaticPaint';
import { NetworkLog, type NetworkConditions, type NetworkFigures } from './NetworkLog';
import { delay, type PipeCdp } from './PipeCdp';

const POLL_MS = 250;
const LIMIT_MS = 60_000;

interface Evaluated {
  readonly result?: { readonly value?: unknown };
  readonly exceptionDetails?: { readonly text: string };
}

/** One tab of a browser context of a `PipeCdp` browser, emulating the bench's phone. */
class LeanTab {
  private constructor(
    private readonly cdp: PipeCdp,
    readonly targetId: string,
    readonly session: string,
  ) {}

  static async open(cdp: PipeCdp, browserContextId: string): Promise<LeanTab> {
    const { targetId } = await cdp.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await cdp.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const tab = new LeanTab(cdp, targetId, sessionId);
    // Scripts for new documents are kept by the page domain, which records no script stacks.
    await tab.send('Page.enable');
    await tab.send('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: 3,
      mobile: true,
    });
    await tab.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    await tab.send('Emulation.setLocaleOverride', { locale: 'nl-BE' });
    await tab.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Brussels' });
    // A tab in the background draws no frames: the watcher of the first teaser waits for one.
    await tab.send('Emulation.setFocusEmulationEnabled', { enabled: true });
    await tab.send('Page.bringToFront');
    return tab;
  }

  send<T = unknown>(method: string, params: object = {}): Promise<T> {
    return this.cdp.send<T>(method, params, this.session);
  }

  addScript(source: string): Promise<unknown> {
    return this.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }

  throttle(rate: number): Promise<unknown> {
    return this.send('Emulation.setCPUThrottlingRate', { rate });
  }

  async navigate(url: string): Promise<void> {
    await this.send('Page.navigate', { url });
  }

  async evaluate(expression: string): Promise<unknown> {
    const answer = await this.send<Evaluated>('Runtime.evaluate', {
      expression,
      returnByValue: true,
      awaitPromise: true,
    });
    if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.text);
    return answer.result?.value;
  }

  /** Asks the page for `expression` a few times a second until it gives a value other than null or undefined. */
  async waitFor(expression: string, what: string): Promise<unknown> {
    const deadline = Date.now() + LIMIT_MS;
    while (Date.now() < deadline) {
      const value = await this.evaluate(expression).catch(() => undefined);
      if (value !== undefined && value !== null) return value;
      await delay(POLL_MS);
    }
    throw new Error(`${what} did not come within ${LIMIT_MS / 1000} s`);
  }

  close(): Promise<unknown> {
    return this.cdp.send('Target.closeTarget', { targetId: this.targetId });
  }
}

const NOTED_AT = `window.__benchFirstTeaser?.atMs`;

/** A returning user's page: the consent already answered, and the first teaser watched for. */
const RETURNING_SCRIPTS: readonly string[] = [
  CONSENT_ANSWERED,
  inPage(watchFirstTeaser, { selector: TEASER_SELECTOR, mark: FIRST_TEASER_MARK }),
];

function clickButtonNamed(name: string): boolean | null {
  const button = Array.from(document.querySelectorAll('button, [role="button"]')).find(
    (element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === name,
  );
  if (!(button instanceof HTMLElement)) return null;
  button.click();
  return true;
}

/** Waits in the page until the shell's worker is installed and active, as it is at a returning user's start. */
async function shellWorkerActive(): Promise<boolean> {
  for (;;) {
    const registration = await navigator.serviceWorker.getRegistration();
    if (registration?.active && !registration.installing && !registration.waiting) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function rendererCount(cdp: PipeCdp): Promise<number> {
  const info = await cdp.send<{ processInfo: readonly { type: string }[] }>('SystemInfo.getProcessInfo');
  return info.processInfo.filter((process) => process.type === 'renderer').length;
}

/**
 * A first visit that gets past the welcome screen to the news and lets the shell's worker finish its
 * install; then the worker is stopped and the tab closed, and the bench waits until its renderer has gone,
 * so that the next start runs in a new process (as an app's cold start does), without the compiled code
 * the first visit left in the old one.
 */
async function visitOnce(cdp: PipeCdp, browserContextId: string, baseUrl: string): Promise<void> {
  const tab = await LeanTab.open(cdp, browserContextId);
  await tab.addScript(CONSENT_ANSWERED);
  await tab.navigate(new URL('/', baseUrl).href);
  await tab.waitFor(inPage(clickButtonNamed, 'overslaan'), 'the welcome screen');
  await tab.waitFor(`document.querySelector(${JSON.stringify(TEASER_SELECTOR)}) ? true : null`, 'the news');
  await tab.evaluate(`(${shellWorkerActive.toString()})()`);
  await tab.send('ServiceWorker.enable');
  await tab.send('ServiceWorker.stopAllWorkers');
  const before = await rendererCount(cdp);
  await tab.close();
  const deadline = Date.now() + 10_000;
  while ((await rendererCount(cdp)) >= before && Date.now() < deadline) await delay(100);
}

/** Reads a stream of the browser's I/O domain to its end. */
async function readStream(cdp: PipeCdp, handle: string): Promise<string> {
  const parts: string[] = [];
  for (;;) {
    const { data, eof, base64Encoded } = await cdp.send<{
      data: string;
      eof: boolean;
      base64Encoded?: boolean;
    }>('IO.read', { handle, size: 1 << 20 });
    parts.push(base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data);
    if (eof) break;
  }
  await cdp.send('IO.close', { handle });
  return parts.join('');
}

/** Traces the whole browser with `categories` until the function it gives is called, which gives the trace. */
async function startTracing(cdp: PipeCdp, categories: readonly string[]): Promise<() => Promise<string>> {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: categories },
  });
  const complete = cdp.once<{ stream: string }>('Tracing.tracingComplete', undefined);
  return async () => {
    await cdp.send('Tracing.end');
    return readStream(cdp, (await complete).stream);
  };
}

interface OpenOptions {
  readonly scripts: readonly string[];
  /** What the page is asked for until it gives a value. */
  readonly noted: string;
  readonly cpuThrottling: number;
  /** Categories to trace the browser with, from before the navigation until the page has noted its value. */
  readonly trace?: readonly string[];
  /** The network the page and its service worker are given; none: the loopback's own speed. */
  readonly network?: NetworkConditions;
  /** Where the page's network events go; with neither this nor a network, the page's network domain stays off. */
  readonly log?: NetworkLog;
  /** Whether the shell's worker and its cache are removed before the navigation, as if never installed. */
  readonly withoutWorker?: boolean;
}

/** Only these targets are attached to as they start, and held until they are given the network. */
const SERVICE_WORKERS_ONLY = [{ type: 'service_worker', exclude: false }, { exclude: true }];

interface AttachedToTarget {
  readonly sessionId: string;
  readonly targetInfo: { readonly type: string; readonly browserContextId?: string };
  readonly waitingForDebugger: boolean;
}

/**
 * Gives the service workers of a browser context that start from now on the page's network. The network a page
 * is given applies to its own requests and its navigation (a worker's navigation preload included), not to a
 * worker's own fetches (a file it does not keep): a worker is a target of its own. Each worker is held at its
 * start until it has its network. Gives the function that stops it.
 */
async function emulateInServiceWorkers(
  cdp: PipeCdp,
  browserContextId: string,
  network: NetworkConditions,
): Promise<() => Promise<void>> {
  const stop = cdp.on<AttachedToTarget>('Target.attachedToTarget', (attached, parent) => {
    if (parent !== undefined) return;
    const { sessionId, targetInfo } = attached;
    const ours = targetInfo.type === 'service_worker' && targetInfo.browserContextId === browserContextId;
    void (async () => {
      if (ours) {
        await cdp.send('Network.enable', {}, sessionId);
        await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network }, sessionId);
      }
      if (attached.waitingForDebugger) await cdp.send('Runtime.runIfWaitingForDebugger', {}, sessionId);
    })().catch(() => undefined);
  });
  await cdp.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: true,
    filter: SERVICE_WORKERS_ONLY,
  });
  return async () => {
    await cdp.send('Target.setAutoAttach', {
      autoAttach: false,
      waitForDebuggerOnStart: false,
      flatten: true,
    });
    stop();
  };
}

/** Opens `url` in a new tab, CPU slowed down, and gives what the page noted, and the trace when one was asked for. */
async function throttledOpen(
  cdp: PipeCdp,
  browserContextId: string,
  url: string,
  options: OpenOptions,
): Promise<{ readonly noted: unknown; readonly trace: string | null }> {
  const tab = await LeanTab.open(cdp, browserContextId);
  try {
    for (const script of options.scripts) await tab.addScript(script);
    await tab.send('Network.clearBrowserCache');
    if (options.withoutWorker)
      await tab.send('Storage.clearDataForOrigin', {
        origin: new URL(url).origin,
        storageTypes: 'cache_storage,service_workers',
      });
    await tab.throttle(options.cpuThrottling);
    const { network, log } = options;
    log?.listen(cdp, tab.session);
    // A target's network conditions apply only while its network domain is on.
    if (network || log) await tab.send('Network.enable');
    if (network) await tab.send('Network.emulateNetworkConditions', { offline: false, ...network });
    const stopWorkers = network ? await emulateInServiceWorkers(cdp, browserContextId, network) : null;
    const stopTracing = options.trace ? await startTracing(cdp, options.trace) : null;
    let noted: unknown;
    let trace: string | null = null;
    try {
      await tab.navigate(url);
      noted = await tab.waitFor(options.noted, url);
    } finally {
      trace = (await stopTracing?.()) ?? null;
      await stopWorkers?.();
      log?.stop();
    }
    await tab.throttle(1);
    return { noted, trace };
  } finally {
    await tab.close();
  }
}

/** Opens `url` in a new tab, CPU slowed down, and gives the time the page's watcher noted. */
async function timedOpen(
  cdp: PipeCdp,
  browserContextId: string,
  url: string,
  options: OpenOptions,
): Promise<number> {
  const { noted } = await throttledOpen(cdp, browserContextId, url, options);
  if (typeof noted !== 'number') throw new Error(`${url} noted no time`);
  return noted;
}

/** Runs `run` in a browser context of its own, disposed of afterwards. */
async function inNewContext<T>(cdp: PipeCdp, run: (browserContextId: string) => Promise<T>): Promise<T> {
  const { browserContextId } = await cdp.send<{ browserContextId: string }>('Target.createBrowserContext');
  try {
    return await run(browserContextId);
  } finally {
    await cdp.send('Target.disposeBrowserContext', { browserContextId });
  }
}

/** A returning user's start as `LeanStart.returning` measures it, traced, with its React commits counted. */
export interface TracedLeanStart {
  readonly firstTeaserMs: number;
  readonly commits: number;
  /** The browser's trace, from before the navigation to the first teaser, as the browser wrote it. */
  readonly trace: string;
}

interface FirstTeaserNoted {
  readonly atMs: number;
  readonly commits: number | null;
}

/**
 * The scene of `LeanStart.returning` with the browser traced from before the navigation until the first teaser
 * is noted, over the browser's own connection: no script of a test driver is evaluated in the page.
 */
export function tracedReturningStart(
  cdp: PipeCdp,
  baseUrl: string,
  cpuThrottling: number,
  categories: readonly string[],
): Promise<TracedLeanStart> {
  return inNewContext(cdp, async (browserContextId) => {
    await visitOnce(cdp, browserContextId, baseUrl);
    const { noted, trace } = await throttledOpen(cdp, browserContextId, new URL('/', baseUrl).href, {
      scripts: [CommitCounter.script(), ...RETURNING_SCRIPTS],
      noted: `window.__benchFirstTeaser ?? null`,
      cpuThrottling,
      trace: categories,
    });
    const { atMs, commits } = noted as FirstTeaserNoted;
    if (typeof atMs !== 'number' || typeof commits !== 'number' || trace === null)
      throw new Error('the first teaser or the commits before it were not noted');
    return { firstTeaserMs: atMs, commits, trace };
  });
}

/** What a returning user's browser has kept of the app besides its stored data: nothing, or the shell's worker and its cache. */
export type KeptFiles = 'nothing' | 'worker';

export interface NetworkStart {
  readonly firstTeaserMs: number;
  /** The requests on the way to the first teaser. */
  readonly requests: NetworkFigures;
}

/**
 * A returning user's start on `network`: the first visit at the loopback's speed, then the start with the
 * browser's HTTP cache emptied and, unless the worker is kept, the worker and its cache too; the requests sent
 * before the first teaser are counted from the page's network events (the emulation needs its network domain
 * on anyway).
 */
function returningOn(
  cdp: PipeCdp,
  baseUrl: string,
  cpuThrottling: number,
  network: NetworkConditions,
  kept: KeptFiles,
): Promise<NetworkStart> {
  return inNewContext(cdp, async (browserContextId) => {
    await visitOnce(cdp, browserContextId, baseUrl);
    const log = new NetworkLog();
    const { noted } = await throttledOpen(cdp, browserContextId, new URL('/', baseUrl).href, {
      scripts: RETURNING_SCRIPTS,
      noted: `window.__benchFirstTeaser ? [window.__benchFirstTeaser.atMs, performance.timeOrigin] : null`,
      cpuThrottling,
      network,
      log,
      withoutWorker: kept === 'nothing',
    });
    const [atMs, timeOrigin] = noted as [number, number];
    return { firstTeaserMs: atMs, requests: log.figuresUntil(timeOrigin + atMs) };
  });
}

/** The lean counterparts of the Playwright start measures: the same scenes, no instrumentation but the clock. */
export const LeanStart = {
  /** A returning user's start: the first teaser drawn, after a first visit in the same browser context. */
  returning: (cdp: PipeCdp, baseUrl: string, cpuThrottling: number): Promise<number> =>
    inNewContext(cdp, async (browserContextId) => {
      await visitOnce(cdp, browserContextId, baseUrl);
      return timedOpen(cdp, browserContextId, new URL('/', baseUrl).href, {
        scripts: RETURNING_SCRIPTS,
        noted: NOTED_AT,
        cpuThrottling,
      });
    }),

  /** A first start in a browser context that never ran the app: the consent sheet drawn. */
  first: (cdp: PipeCdp, baseUrl: string, cpuThrottling: number): Promise<number> =>
    inNewContext(cdp, (browserContextId) =>
      timedOpen(cdp, browserContextId, new URL('/', baseUrl).href, {
        scripts: [
          inPage(watchFirstTeaser, { selector: CONSENT_SHEET_SELECTOR, mark: 'bench:consent-sheet' }),
        ],
        noted: NOTED_AT,
        cpuThrottling,
      }),
    ),

  /** The first paint of the one-line static page, loaded the same way, on `network` when one is given. */
  staticPaint: (
    cdp: PipeCdp,
    baseUrl: string,
    cpuThrottling: number,
    network?: NetworkConditions,
  ): Promise<number> =>
    inNewContext(cdp, (browserContextId) =>
      timedOpen(cdp, browserContextId, new URL(`/${STATIC_PAGE}`, baseUrl).href, {
        scripts: [],
        noted: `performance.getEntriesByName('first-contentful-paint')[0]?.startTime`,
        cpuThrottling,
        network,
      }),
    ),

  returningOn,
};
