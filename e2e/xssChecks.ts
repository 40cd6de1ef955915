import type { BrowserContext, Frame, Page } from '@playwright/test';
import { expect } from './fixtures';

export interface Watch {
  readonly dialogs: string[];
  readonly opened: string[];
}

export const SCRIPT_SCHEMES =
  /^(?:javascript|vbscript|livescript|data:(?:text\/html|application\/xhtml|image\/svg))/i;

/**
 * Every frame records what the vectors try: setting `__xss` and calling the dialogs (which still open, so
 * the dialog listener sees them too).
 */
export function installMarker() {
  const hits: string[] = [];
  Object.defineProperty(window, '__xssHits', { value: hits });
  Object.defineProperty(window, '__xss', {
    get: () => undefined,
    set: (value: unknown) => {
      hits.push(`__xss=${String(value)}`);
    },
  });
  for (const name of ['alert', 'confirm', 'prompt'] as const) {
    const original = window[name].bind(window);
    Object.defineProperty(window, name, {
      value: (message?: string) => {
        hits.push(`${name}(${String(message)})`);
        return original(message);
      },
    });
  }
}

/** What the vectors managed in one frame: marker hits, and for a frame of the app's origin its unsafe markup. */
function inspectFrame(frame: Frame, appOrigin: string): Promise<{ hits: string[]; unsafe: string[] }> {
  return frame.evaluate(
    ({ origin, schemes }) => {
      const hitsValue: unknown = Reflect.get(window, '__xssHits');
      const hits = Array.isArray(hitsValue) ? hitsValue.map(String) : ['no marker in this frame'];
      if (location.origin !== origin) return { hits, unsafe: [] };
      const pattern = new RegExp(schemes, 'i');
      const urlAttributes = new Set([
        'href',
        'src',
        'action',
        'formaction',
        'xlink:href',
        'data',
        'background',
        'poster',
      ]);
      const unsafe: string[] = [];
      for (const element of Array.from(document.querySelectorAll('*'))) {
        for (const { name, value } of Array.from(element.attributes)) {
          // Browsers drop controls and blanks from a URL before they read its scheme.
          const squeezed = Array.from(value)
            .filter((char) => char > ' ' && char !== '\u007f')
            .join('');
          if (name.startsWith('on')) unsafe.push(`<${element.localName} ${name}>`);
          else if (urlAttributes.has(name) && pattern.test(squeezed))
            unsafe.push(`<${element.localName} ${name}="${value}">`);
          else if (name === 'style' && /javascript:|expression\(/i.test(squeezed))
            unsafe.push(`<${element.localName} style="${value}">`);
          // The app's own icons are masks with url(); the backend's text may load nothing.
          else if (
            name === 'style' &&
            /url\(/i.test(squeezed) &&
            element.closest('[data-html-text]') !== null
          ) {
            unsafe.push(`<${element.localName} style="${value}"> in article text`);
          }
        }
        if (element.localName === 'script' && /__xss|alert|xss\.example/.test(element.outerHTML))
          unsafe.push('<script>');
        if (['iframe', 'object', 'embed', 'form', 'base', 'meta', 'link'].includes(element.localName)) {
          const inApp = element.closest('[data-html-text]') !== null;
          if (inApp) unsafe.push(`<${element.localName}> in article text`);
        }
      }
      return { hits, unsafe };
    },
    { origin: appOrigin, schemes: SCRIPT_SCHEMES.source },
  );
}

export async function expectNothingRan(page: Page, watch: Watch) {
  const origin = new URL(page.url()).origin;
  for (const frame of page.frames()) {
    // A frame whose navigation was refused (a script address, blocked by the frame's policy) never gets a
    // document, so it has nothing to run and nothing to answer with.
    const unanswered = new Promise<null>((resolve) => setTimeout(() => resolve(null), 3000));
    const found = await Promise.race([inspectFrame(frame, origin), unanswered]);
    if (found === null) {
      expect(frame.url(), 'a frame without a document').toBe('');
      continue;
    }
    const { hits, unsafe } = found;
    expect(hits, `script ran in ${frame.url()}`).toEqual([]);
    expect(unsafe, `unsafe markup in ${frame.url()}`).toEqual([]);
  }
  expect(watch.dialogs).toEqual([]);
  expect(watch.opened.filter((url) => SCRIPT_SCHEMES.test(url.trim()))).toEqual([]);
  expect(new URL(page.url()).origin).toBe(origin);
}

/**
 * Arms `page` against the vectors: the marker in every frame, dialogs and opened windows recorded, and every
 * outside https address answered with an empty page.
 */
export async function watchForScripts(page: Page, context: BrowserContext): Promise<Watch> {
  const watch: Watch = { dialogs: [], opened: [] };
  await page.addInitScript(installMarker);
  page.on('dialog', (dialog) => {
    watch.dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  context.on('page', (opened) => watch.opened.push(opened.url()));
  await context.route('https://**', (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  return watch;
}
