import vectors from './xssVectors.json' with { type: 'json' };

/** The visible start of every poisoned text: once it shows, the text it starts went through the screen. */
export const POISON_MARK = 'Gifcontrole';

/**
 * The fields that carry backend text to the screen, prose and HTML alike. Identifiers, addresses, dates and
 * the enumerations the decoders check are left alone, so the screens still decode what they are fed.
 */
const TEXT_KEYS = new Set([
  'title',
  'subtitle',
  'text',
  'html',
  'htmlContent',
  'body',
  'description',
  'shortDescription',
  'summary',
  'name',
  'shortName',
  'firstName',
  'lastName',
  'playerName',
  'programTitle',
  'programDescription',
  'programShortDescription',
  'programLongDescription',
  'episodeTitle',
  'podcastTitle',
  'teaserTitle',
  'videoTitle',
  'liveText',
  'question',
  'linkLabel',
  'buttonLabel',
]);

const corpus = vectors.html.map(({ vector }) => vector);

/** How many texts of one answer carry the whole corpus; those after it carry one vector each, in turn. */
const WHOLE_CORPUS_TEXTS = 24;

/**
 * Every vector of the corpus, starting at a different one for each text: a vector that leaves its markup
 * open (an unclosed script, a style) swallows those after it in one text, but leads in another. Long lists
 * (a week of the guide) take the vectors one by one past the first texts, which keeps their pages light.
 */
const poisonText = (index: number) => {
  if (index >= WHOLE_CORPUS_TEXTS) return `${POISON_MARK} ${corpus[index % corpus.length] ?? ''}`;
  const start = (index * 13) % corpus.length;
  return `${POISON_MARK} ${[...corpus.slice(start), ...corpus.slice(0, start)].join('')}`;
};

/** A text field that holds a bare number is an identifier in text's clothing (a tag names its team's id so). */
const isText = (value: string) => !/^\d*$/.test(value.trim());

/**
 * `json` with every string of a text field replaced by the corpus, but for the texts in `spared` (a test's
 * way in); `count` says how many were.
 */
export function poisonJson(
  json: unknown,
  spared: ReadonlySet<string> = new Set(),
): { json: unknown; count: number } {
  let count = 0;
  const walk = (value: unknown, key: string | null): unknown => {
    if (typeof value === 'string')
      return key !== null && TEXT_KEYS.has(key) && isText(value) && !spared.has(value)
        ? poisonText(count++)
        : value;
    if (Array.isArray(value)) return value.map((item) => walk(item, key));
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, walk(item, name)]));
  };
  return { json: walk(json, null), count };
}
