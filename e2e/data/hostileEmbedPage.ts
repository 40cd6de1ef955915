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

/** A page with a newsroom embed that refreshes itself to another site, and one with a link off the app. */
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
  ],
};
