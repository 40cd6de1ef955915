import vectors from './xssVectors.json' with { type: 'json' };

const C = 'ovanta/components/content/';

export const ARTICLE_PATH = '/nl/xss/artikel/';
export const EMBEDS_PATH = '/nl/xss/embeds/';
export const LINKS_PATH = '/nl/xss/links/';

/** The heading each page ends with: once it has been seen, every component above it has been drawn. */
export const END_TITLE = 'Einde van de controle';

/** The title under which a page's vectors start. */
export const startTitle = (path: string) => `Controle ${path}`;

/** A title that is itself a vector: it must read as text. */
export const ARTICLE_TITLE = '<script>window.__xss=1</script> Titel <img src=x onerror=alert(1)>';

/** The name of the n-th teaser and of the n-th link row, for the clicks. */
export const teaserName = (index: number) => `Teaser ${String(index).padStart(2, '0')}`;
export const linkName = (index: number) => `Link ${String(index).padStart(2, '0')}`;

const { html, urls } = vectors;

function zynData(id: number, path: string) {
  return {
    page: {
      context_page: {
        schema: 'iglu:be.ryx/context_page/jsonschema/1-0-3',
        data: {
          page_id: String(id),
          page_title: 'XSS',
          page_type: 'article',
          page_category: 'xss',
          page_language: 'nl',
          page_url: `https://www.ovanta.test${path}`,
        },
      },
    },
  };
}

function page(id: number, path: string, type: string, title: string, body: unknown[]) {
  return {
    id,
    type: `ovanta/components/structure/${type}`,
    title,
    zynData: zynData(id, path),
    adUnit: 'ovanta/xss',
    tags: [],
    publicationDate: { ':type': `${C}date/publication-date`, publicationDate: '2026-12-21T10:00:00+01:00' },
    body: [
      { ':type': `${C}paragraph-title`, title: startTitle(path) },
      ...body,
      { ':type': `${C}paragraph-title`, title: END_TITLE },
    ],
  };
}

const text = (markup: string) => ({ ':type': `${C}text`, text: markup });

function chunks<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let at = 0; at < list.length; at += size) out.push(list.slice(at, at + size));
  return out;
}

const article = {
  ...page(
    990001,
    ARTICLE_PATH,
    'page-article',
    ARTICLE_TITLE,
    html.flatMap(({ name, vector }) => [
      text(`<p>${name}:</p>${vector}`),
      // The same vector with nothing of ours around it, where a stray quote or bracket can do most.
      text(vector),
    ]),
  ),
  introduction: text(html.map(({ vector }) => vector).join('')),
};
const quotes = html
  .slice(0, 10)
  .map(({ vector }) => ({ ':type': `${C}quote`, text: vector, authors: vector }));
article.body.splice(1, 0, ...quotes, {
  ':type': `${C}nutshell`,
  title: ARTICLE_TITLE,
  paragraphs: html.slice(10, 20).map(({ vector }) => ({ subtitle: vector, text: vector })),
});

const embeds = page(990002, EMBEDS_PATH, 'page-article', 'Embeds', [
  // Ten vectors a frame: few frames, and no vector that breaks its markup can hide many others.
  ...chunks(html, 10).map((group) => ({
    ':type': `${C}embed`,
    htmlContent: group.map(({ vector }) => `<div>${vector}</div>`).join(''),
  })),
  ...html.slice(0, 6).map(({ vector }) => ({ ':type': `${C}embed-tweet`, html: vector })),
  ...html.slice(0, 3).map(({ vector }) => ({ ':type': `${C}embed-instagram`, instagramId: vector })),
  ...urls.slice(0, 3).map(({ url }) => ({ ':type': `${C}embed-threads`, threadsId: url })),
]);

const links = page(990003, LINKS_PATH, 'page-general', 'Links', [
  // A section shows ten teasers before "toon meer".
  ...chunks(
    urls.map(({ url }, index) => ({
      id: `9900${String(index).padStart(2, '0')}`,
      title: `${teaserName(index)} ${html[index]?.vector ?? ''}`,
      url,
      videoTag: false,
      urlModel: { url, urlPath: url, urlId: `xss-${index}` },
      description: html[index + 1]?.vector ?? '',
      publicationDate: '2026-12-21T10:00:00+01:00',
      adUnit: 'ovanta/xss',
      pageName: url,
      pageId: `9900${index}`,
    })),
    10,
  ).map((teasers, index) => ({
    ':type': `${C}section`,
    path: `/content/ovanta/nl/xss/jcr:content/par/section_${index}`,
    hasSpotlight: false,
    hideCategoryLabels: false,
    title: ARTICLE_TITLE,
    teasers,
  })),
  {
    ':type': `${C}links`,
    title: ARTICLE_TITLE,
    linksBlocks: [
      {
        title: ARTICLE_TITLE,
        linksLinks: urls.map(({ url }, index) => ({ title: linkName(index), link: url })),
      },
    ],
  },
  ...urls.slice(0, 4).map(({ url }, index) => ({
    ':type': `${C}banner`,
    title: `Banner ${index}`,
    subtitle: html[index]?.vector ?? '',
    text: html[index + 1]?.vector ?? '',
    buttonLabel: `banner ${index}`,
    link: url,
  })),
  ...urls.slice(0, 4).map(({ url }, index) => ({
    ':type': `${C}action-card`,
    path: `/content/ovanta/nl/xss/jcr:content/par/action_card_${index}`,
    action: 'page',
    title: `Actie ${index}`,
    description: html[index]?.vector ?? '',
    linkLabel: `actie ${index}`,
    target: url,
  })),
]);

/** The pages that carry the vectors, by their path. */
export const xssPages: ReadonlyMap<string, unknown> = new Map<string, unknown>([
  [ARTICLE_PATH, article],
  [EMBEDS_PATH, embeds],
  [LINKS_PATH, links],
]);
