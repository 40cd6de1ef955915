import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { FRAME_MESSAGE_CHANNEL } from '../../src/ui/ryx/decodeFrameMessage';
import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';

/** "<event>-<kind>-<locale>", as the client writes the widget's id. */
const WIDGET_ID =
  /^([A-Za-z0-9_.-]+)-(scheduledayperday|resultsoverview|matchdetail|resultsdetail|competingtoday)-(nl_NL|nl_nl)$/;

const TITLES: Readonly<Record<string, string>> = {
  scheduledayperday: 'Programma dag per dag',
  resultsoverview: 'Uitslagen',
  matchdetail: 'Wedstrijd',
  resultsdetail: 'Uitslag',
  competingtoday: 'Vandaag in actie',
};

const PROGRAMME = [
  ['za 27/7', 'Wielrennen: tijdrit', 'Atletiek: 10.000 m'],
  ['zo 28/7', 'Zwemmen: 100 m vrije slag', 'Hockey: België - Ierland'],
  ['ma 29/7', 'Judo: -73 kg', 'Triatlon: individueel'],
] as const;

// Reports the page's height to the app in the app's frame messages, signed with the token the app gives in
// the fragment; without a token the page reports nothing.
const HEIGHT_REPORTER =
  '(function(){var token;try{token=decodeURIComponent(location.hash.slice(1));}catch(e){return;}' +
  'if(!token)return;var last=-1;function measure(){' +
  'var h=Math.ceil(document.documentElement.getBoundingClientRect().height);if(h===last)return;last=h;' +
  `parent.postMessage({channel:${JSON.stringify(FRAME_MESSAGE_CHANNEL)},kind:'height',token:token,height:h},'*');}` +
  "window.addEventListener('load',function(){measure();setInterval(measure,500);" +
  'if(window.ResizeObserver)new ResizeObserver(measure).observe(document.documentElement);});})();';

// The app's text font, so the framed page reads as part of the screen around it.
const FONT_PATH = '/static/fonts/inter-variable.woff2';
const FONT_FILE = createRequire(import.meta.url).resolve(
  '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2',
);

// Drawn on the app's own ground: no fill of its own, text in the scheme the frame is shown in.
const STYLE =
  `@font-face{font-family:'Inter Variable';font-weight:100 900;font-display:swap;src:url(${FONT_PATH}) format('woff2')}` +
  ':root{color-scheme:light dark}html,body{background:transparent}' +
  "body{font-family:'Inter Variable',sans-serif;margin:16px;color:#000}h1{font-size:20px;font-weight:600}" +
  'h2{font-size:17px;font-weight:600}@media (prefers-color-scheme:dark){body{color:#fff}}';

const REPORTER_HASH = createHash('sha256').update(HEIGHT_REPORTER).digest('base64');

// Framed by the app on the same origin: only its height reporter runs, styles of its own, framed only by its
// own origin.
const HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'max-age=60',
  'content-security-policy':
    `default-src 'none'; style-src 'unsafe-inline'; font-src 'self'; script-src 'sha256-${REPORTER_HASH}'; ` +
    "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
} as const;

function page(kind: string): string {
  const title = TITLES[kind] ?? '';
  const days =
    kind === 'scheduledayperday'
      ? PROGRAMME.map(
          ([day, ...events]) =>
            `<h2>${day}</h2><ul>${events.map((event) => `<li>${event}</li>`).join('')}</ul>`,
        ).join('')
      : '<p>Nog geen gegevens.</p>';
  return (
    '<!doctype html><html lang="nl"><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<meta name="color-scheme" content="light dark"><title>${title}</title><style>${STYLE}</style>` +
    `<h1>${title}</h1>${days}<script>${HEIGHT_REPORTER}</script></html>`
  );
}

/** The backend's static page of the Olympic widgets, shown by the app in web views. */
export class OlympicWidgetRoutes {
  register(router: Router): void {
    router.get('/static/Gracenote-Os-Widget.html', (request) => OlympicWidgetRoutes.widget(request));
    router.get(FONT_PATH, () => OlympicWidgetRoutes.font());
  }

  // The framed page has an opaque origin, so its font is a cross-origin load.
  private static async font(): Promise<Reply> {
    const headers = {
      'content-type': 'font/woff2',
      'cache-control': 'max-age=86400',
      'access-control-allow-origin': '*',
    };
    return new Reply(200, headers, await readFile(FONT_FILE));
  }

  private static widget(request: StandInRequest): Reply {
    const match = WIDGET_ID.exec(request.query.get('widget_id') ?? '');
    if (!match) throw new HttpError(404, 'no such widget');
    return new Reply(200, HEADERS, page(match[2] ?? ''));
  }
}
