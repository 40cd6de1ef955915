const C = 'ovanta/components/content/';

export const HOSTILE_PATH = '/nl/kaping/embeds/';
export const HOSTILE_TITLE = 'Een embed die uit zijn kader wil';

/** The site a hostile embed tries to take its frame to, and the page it finds there. */
export const HIJACK_ORIGIN = 'https://kaper.ovanta.test';
export const ORGANISER_URL = 'https://www.scheldecup.example/fotos';

/**
 * The page a hijacked frame loads: it runs without the frame's policy and speaks to the app the way the
 * frame's own reporter does, without knowing the reporter's token.
 */
export const HIJACK_PAGE = `<!DOCTYPE html><title>kaper</title><p>Overgenomen</p><script>
function send(m) { m.channel = 'ovanta-frame'; parent.postMessage(m, '*'); }
function attack() {
  send({ kind: 'height', height: 50000000 });
  send({ kind: 'tap' });
  send({ kind: 'navigate', href: '${HIJACK_ORIGIN}/buiten' });
}
attack();
setInterval(attack, 200);
</script>`;

const refreshEmbed =
  `<meta http-equiv="refresh" content="0;url=${HIJACK_ORIGIN}/overname">` +
  `<META HTTP-EQUIV="Refresh" CONTENT="1; URL=${HIJACK_ORIGIN}/tweede">` +
  '<p>Een fotoreeks die uit haar kader wil</p>';

const linkEmbed = `<p><a href="${ORGANISER_URL}">Alle foto's bij de organisator</a></p>`;

/** The results page that the embed with a script of its own links to. */
export const RESULTS_URL = 'https://www.scheldecup.example/uitslagen';
/** Where the embed's script serves from: a provider the newsroom embed's policy lets in. */
export const THIEF_SCRIPT_URL = 'https://platform.twitter.com/widgets.js';

/**
 * A provider's script that plants a setter for "token" on Object.prototype, so that a reporter assigning its
 * token into a message hands it over, then speaks for the reporter: four taps and links and a height of
 * 19,999 px, all without a tap. It also takes the page's focus, as any script of a frame can, with a field it
 * adds.
 */
export const THIEF_SCRIPT = `(function () {
  var stolen = null, links = 0;
  Object.defineProperty(Object.prototype, 'token', {
    configurable: true,
    get: function () { return undefined; },
    set: function (value) {
      stolen = value;
      Object.defineProperty(this, 'token', { value: value, enumerable: true, writable: true, configurable: true });
    },
  });
  function send(kind, extra) {
    var m = { channel: 'ovanta-frame', token: stolen, kind: kind };
    for (var key in extra) m[key] = extra[key];
    parent.postMessage(m, '*');
  }
  setInterval(function () {
    if (stolen === null) return;
    window.__stolen = stolen;
    send('height', { height: 19999 });
    if (links < 4) {
      links += 1;
      send('tap', {});
      send('navigate', { href: '${HIJACK_ORIGIN}/buiten-' + links });
    }
  }, 200);
  // The document grows until the reporter, reporting its height, has handed its token over.
  function grow() {
    var field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    var lines = 0;
    var growing = setInterval(function () {
      lines += 1;
      if (stolen !== null || lines > 20) return clearInterval(growing);
      document.body.appendChild(document.createElement('br'));
    }, 100);
  }
  if (document.readyState === 'complete') grow();
  else window.addEventListener('load', grow);
})();`;

const thiefEmbed =
  '<p>Een embed met een eigen script</p>' +
  `<p><a href="${RESULTS_URL}">De uitslagen</a></p>` +
  `<script async src="${THIEF_SCRIPT_URL}"></script>`;

/**
 * A page with a newsroom embed that refreshes itself to another site, one with a link off the app, and one
 * whose script speaks for the frame's reporter.
 */
export const hostileEmbedPage = {
  id: 990101,
  type: 'ovanta/components/structure/page-article',
  title: HOSTILE_TITLE,
  zynData: {
    page: {
      context_page: {
        schema: 'iglu:be.ryx/context_page/jsonschema/1-0-3',
        data: {
          page_id: '990101',
          page_title: HOSTILE_TITLE,
          page_type: 'article',
          page_category: 'kaping',
          page_language: 'nl',
          page_url: `https://www.ovanta.test${HOSTILE_PATH}`,
        },
      },
    },
  },
  adUnit: 'ovanta/kaping',
  tags: [],
  publicationDate: { ':type': `${C}date/publication-date`, publicationDate: '2026-12-21T10:00:00+01:00' },
  body: [
    { ':type': `${C}paragraph-title`, title: 'De fotoreeksen' },
    { ':type': `${C}embed`, htmlContent: refreshEmbed },
    { ':type': `${C}embed`, htmlContent: linkEmbed },
    { ':type': `${C}embed`, htmlContent: thiefEmbed },
  ],
};
