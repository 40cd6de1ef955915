import { PlatformException } from '../../src/platform/channels/PlatformException';

declare global {
  interface Window {
    /** The browser host's knobs, set from the page or a test: `{ [channel]: { [method]: HostMethodKnob } }`. */
    __ovantaHost?: unknown;
  }
}

/** How the browser host bends one method: wait first, then fail, or answer `answer` in place of the plugin. */
export interface HostMethodKnob {
  readonly delayMs?: number;
  readonly fail?: { readonly code: string; readonly message?: string | null; readonly details?: unknown };
  /** Present (even as null) to give a fixed answer. */
  readonly answer?: unknown;
}

export type HostKnobTable = Readonly<Record<string, Readonly<Record<string, HostMethodKnob>>>>;

/**
 * The knobs of the browser host's methods: those of the `host` query parameter (JSON), read once and only in a
 * browser driven by automation, under those of `window.__ovantaHost`, read at every call so a page or a test
 * can turn them while the app runs. Malformed knobs are ignored with a warning.
 */
export class HostKnobs {
  private readonly fromQuery: HostKnobTable;

  constructor(
    private readonly page: Pick<Window, '__ovantaHost'> | null,
    query: HostKnobTable = {},
  ) {
    this.fromQuery = query;
  }

  static none(): HostKnobs {
    return new HostKnobs(null);
  }

  static fromPage(win: Pick<Window, 'location' | 'navigator' | '__ovantaHost'>): HostKnobs {
    // Anyone can send a link: an ordinary visitor's address must not answer consents or fake a login.
    if (!win.navigator.webdriver) return new HostKnobs(win);
    const text = new URLSearchParams(win.location.search).get('host');
    if (text === null) return new HostKnobs(win);
    try {
      return new HostKnobs(win, readTable(JSON.parse(text), 'the host query parameter'));
    } catch {
      console.warn('[host] the host query parameter is not JSON; ignored');
      return new HostKnobs(win);
    }
  }

  knobFor(channel: string, method: string): HostMethodKnob | null {
    const live = this.page?.__ovantaHost;
    const fromPage = live === undefined ? {} : readTable(live, 'window.__ovantaHost');
    return fromPage[channel]?.[method] ?? this.fromQuery[channel]?.[method] ?? null;
  }

  /** Waits for the knob's delay, then throws its failure or answers its fixed answer; null runs the plugin. */
  static async apply(knob: HostMethodKnob): Promise<{ answer: unknown } | null> {
    if (knob.delayMs !== undefined && knob.delayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, knob.delayMs));
    }
    if (knob.fail)
      throw new PlatformException(knob.fail.code, knob.fail.message ?? null, knob.fail.details ?? null);
    return 'answer' in knob ? { answer: knob.answer } : null;
  }
}

function readTable(raw: unknown, source: string): HostKnobTable {
  if (!isMap(raw)) return ignored(source, 'is not an object', {});
  const table: Record<string, Record<string, HostMethodKnob>> = {};
  for (const [channel, methods] of Object.entries(raw)) {
    if (!isMap(methods)) {
      ignored(source, `has no method object for ${channel}`, null);
      continue;
    }
    const knobs: Record<string, HostMethodKnob> = {};
    for (const [method, knob] of Object.entries(methods)) {
      const read = readKnob(knob);
      if (read === null) ignored(source, `has a malformed knob for ${channel} ${method}`, null);
      else knobs[method] = read;
    }
    table[channel] = knobs;
  }
  return table;
}

function readKnob(raw: unknown): HostMethodKnob | null {
  if (!isMap(raw)) return null;
  const { delayMs, fail } = raw;
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0)) {
    return null;
  }
  const knob: { -readonly [K in keyof HostMethodKnob]: HostMethodKnob[K] } = {};
  if (delayMs !== undefined) knob.delayMs = delayMs;
  if (fail !== undefined) {
    if (!isMap(fail) || typeof fail.code !== 'string') return null;
    if (fail.message !== undefined && fail.message !== null && typeof fail.message !== 'string') return null;
    knob.fail = { code: fail.code, message: fail.message ?? null, details: fail.details ?? null };
  }
  if ('answer' in raw) knob.answer = raw.answer;
  return knob;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ignored<T>(source: string, problem: string, fallback: T): T {
  console.warn(`[host] ${source} ${problem}; ignored`);
  return fallback;
}
