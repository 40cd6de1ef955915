import { Subject } from 'rxjs';
import { CONSENTS_CHANGED_CHANNEL, CONSENTS_CHANNEL } from '../../../src/packages/ryx_consents/RyxConsents';
import type { Box } from '../../../src/platform/storage/Box';
import type { BoxStore } from '../../../src/platform/storage/BoxStore';
import { HostKnobs } from '../HostKnobs';
import type { HostPlugin } from '../HostPlugin';

// The sheet's code loads only when a question is asked.
const loadConsentSheet = () => import('./ConsentSheet').then((module) => module.ConsentSheet);

/** The TC string once the user accepted everything. */
export const BROWSER_HOST_TC_STRING = 'CQBrowserHostOvantaAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA';
/** The TC string once the user refused everything; vendors allowed one by one are added after a ".". */
export const BROWSER_HOST_REFUSED_TC_STRING = 'CQBrowserHostOvantaRefusedAAAAAAAAAAAAAAAAAAAAAAAA';

const CHOICE = 'choice';

interface Choice {
  readonly all: boolean;
  /** Vendor ids allowed one by one after refusing everything. */
  readonly vendors: readonly string[];
}

interface HostVendor {
  readonly name: string;
  readonly vendorId: { readonly id: string };
  readonly requiredPurposes: readonly { readonly id: string }[];
  readonly domainRegex: readonly string[];
}

const SOCIAL_PURPOSE = { id: '5f1b2fbeb8e05c306c0597c1' };

/** The vendors of embedded content that the browser's consent platform knows, matched on an embed's HTML. */
const VENDORS: readonly HostVendor[] = [
  { name: 'Instagram', id: '5e717c8e69966540e4554f05', domains: ['instagram\\.com'] },
  { name: 'Threads', id: '64f98e53f82fce06c7570736', domains: ['threads\\.net', 'threads\\.com'] },
  { name: 'X', id: '5e71760b69966540e4554f01', domains: ['\\btwitter\\.com', '\\bx\\.com'] },
  {
    name: 'YouTube',
    id: '5e7ac3fae30e7d1bc1ebf5e8',
    domains: ['youtube\\.com', 'youtu\\.be', 'youtube-nocookie\\.com'],
  },
  { name: 'Qualifio', id: '5f32c8fa89534d15fe308ebb', domains: ['qualifio\\.com'] },
].map(({ name, id, domains }) => ({
  name,
  vendorId: { id },
  requiredPurposes: [SOCIAL_PURPOSE],
  domainRegex: domains,
}));

export interface ConsentsHostOptions {
  /** The knob "sheet": "accept" or "refuse" answers every question in place of the sheets. */
  readonly knobs?: HostKnobs;
  /** Where the sheets are drawn; without one every question is refused. */
  readonly document?: Document | null;
  /** Keeps the choice across reloads; without it the choice lasts as long as the page. */
  readonly boxes?: BoxStore;
  readonly boxName?: string;
}

function field(args: unknown, key: string): unknown {
  return typeof args === 'object' && args !== null ? Reflect.get(args, key) : undefined;
}

function vendorIdOf(args: unknown): string {
  const id = field(field(args, 'vendor_id'), 'id');
  if (typeof id !== 'string') throw new TypeError('needs {"vendor_id": {"id": <text>}}');
  return id;
}

/**
 * The browser's consent platform: asks on its own sheet at setup until the user has chosen, keeps the choice,
 * lets a refused vendor be allowed on its own, and hands out a fixed TC string per choice.
 */
export function consentsPlugin(options: ConsentsHostOptions = {}): HostPlugin {
  const knobs = options.knobs ?? HostKnobs.none();
  const doc = options.document === undefined ? (globalThis.document ?? null) : options.document;
  const changes = new Subject<string | null>();
  let listeners = 0;
  /** A change made while the app was not listening yet, handed to its first listener. */
  let held: { readonly tcString: string | null } | undefined;
  const report = (tcString: string | null) => {
    if (listeners > 0) changes.next(tcString);
    else held = { tcString };
  };
  let box: Promise<Box> | null = null;
  const open = () =>
    options.boxes ? (box ??= options.boxes.openBox(options.boxName ?? 'host_consents')) : null;
  let choice: Choice | null | undefined;
  let askingAll: Promise<Choice> | undefined;

  const load = async (): Promise<Choice | null> => {
    if (choice !== undefined) return choice;
    const stored = (await open())?.get<unknown>(CHOICE);
    const all = field(stored, 'all');
    const vendors = field(stored, 'vendors');
    choice =
      typeof all === 'boolean' && Array.isArray(vendors)
        ? { all, vendors: vendors.filter((id): id is string => typeof id === 'string') }
        : null;
    return choice;
  };

  const tcString = (current: Choice | null): string | null => {
    if (current === null) return null;
    if (current.all) return BROWSER_HOST_TC_STRING;
    return [BROWSER_HOST_REFUSED_TC_STRING, ...current.vendors].join('.');
  };

  const decide = async (next: Choice) => {
    choice = next;
    await (await open())?.put(CHOICE, { all: next.all, vendors: [...next.vendors] });
    report(tcString(next));
    return next;
  };

  /** The sheet's answer, or the knob's in its place. */
  const ask = (question: (doc: Document) => Promise<boolean>): Promise<boolean> => {
    const forced = knobs.knobFor(CONSENTS_CHANNEL, 'sheet')?.answer;
    if (forced === 'accept' || forced === 'refuse') return Promise.resolve(forced === 'accept');
    return doc === null ? Promise.resolve(false) : question(doc);
  };

  const askAll = () =>
    (askingAll ??= ask(async (d) => (await loadConsentSheet()).askAll(d))
      .then((accepted) => decide({ all: accepted, vendors: [] }))
      .finally(() => (askingAll = undefined)));

  const allows = (current: Choice | null, vendorId: string) =>
    current !== null && (current.all || current.vendors.includes(vendorId));

  return {
    name: 'consents',
    install(registry) {
      registry.addMethodChannel(CONSENTS_CHANNEL, {
        // The sheet is shown over the app while it starts; the choice arrives as a consent change. Like a
        // native consent platform, a choice kept from an earlier run is reported as a change at every start.
        setup: async (args) => {
          const known = await load();
          if (known !== null) report(tcString(known));
          else if (field(args, 'show_consents_on_init') === true) {
            askAll().catch((error: unknown) =>
              console.warn(`[host] consent question failed: ${String(error)}`),
            );
          }
          return null;
        },
        request_consent: async (args) => {
          const vendorId = vendorIdOf(args);
          const current = await load();
          if (allows(current, vendorId)) return true;
          const vendor = VENDORS.find((known) => known.vendorId.id === vendorId);
          if (
            !(await ask(async (d) => (await loadConsentSheet()).askVendor(d, vendor?.name ?? 'deze partner')))
          )
            return false;
          await decide({ all: false, vendors: [...(current?.vendors ?? []), vendorId] });
          return true;
        },
        check_consent: async (args) => allows(await load(), vendorIdOf(args)),
        current_tc_string: async () => tcString(await load()),
        current_analytics_string: async () => {
          const current = await load();
          if (current === null) return null;
          if (current.all) return 'All|1|1|1|1|1';
          return current.vendors.length === 0 ? 'No|1|-|-|-|-' : 'Partial|1|-|-|1|-';
        },
        app_tracking_authorization_status: () => 'authorized',
        vendor_for_embed: (args) => {
          const html = field(args, 'html');
          if (typeof html !== 'string') throw new TypeError('needs {"html": <text>}');
          const vendor = VENDORS.find(({ domainRegex }) =>
            domainRegex.some((re) => new RegExp(re, 'i').test(html)),
          );
          return vendor === undefined ? null : structuredClone(vendor);
        },
        show_consents_screen: async () => {
          await askAll();
          return true;
        },
      });
      registry.addEventChannel(CONSENTS_CHANGED_CHANNEL, (_args, sink) => {
        listeners += 1;
        const subscription = changes.subscribe((value) => sink.success(value));
        if (held !== undefined) {
          const { tcString: early } = held;
          held = undefined;
          sink.success(early);
        }
        return () => {
          listeners -= 1;
          subscription.unsubscribe();
        };
      });
    },
  };
}
