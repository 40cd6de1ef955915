import type { Env } from '../../../app/AppConfig';
import { SECOND_STAGING_WEBSITE_BASE_URL, websiteBaseUrl } from '../../../app/websiteBase';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { AemPageError, AemPageLoading, AemPageUnsupported, type AemPageState } from './AemPageState';

const PERMALINK_ROOTS = ['artikels/', 'wedstrijd/', 'wedstrijden/'] as const;

/** The website addresses that are pages of the app; the second staging site counts only in `stag`. */
export interface WebsiteBases {
  readonly base: string;
  readonly secondBase: string | null;
}

export function websiteBasesFor(
  env: Env,
  secondStagingBaseUrl: string = SECOND_STAGING_WEBSITE_BASE_URL,
): WebsiteBases {
  return { base: websiteBaseUrl(env), secondBase: env === 'stag' ? secondStagingBaseUrl : null };
}

function cutFrom(path: string, marker: string): string {
  if (!path.endsWith(marker)) return path;
  return `${path.slice(0, path.indexOf(marker))}/`;
}

/** A page path without the app markers ".app/" and ".ovv/" and without its query. */
export function cleanPath(path: string): string {
  const cleaned = cutFrom(cutFrom(path, '.app/'), '.ovv/');
  const query = cleaned.indexOf('?');
  return query > 0 ? cleaned.slice(0, query) : cleaned;
}

function startsWithBase(working: string, whole: string, base: string): boolean {
  if (working.startsWith(`${base}nl/`)) return true;
  return whole.includes('~') && PERMALINK_ROOTS.some((root) => whole.startsWith(base + root));
}

function withoutPrefix(text: string, prefix: string | null): string {
  return prefix !== null && text.startsWith(prefix) ? text.slice(prefix.length) : text;
}

function pathOnWebsite(working: string, bases: WebsiteBases): string {
  const path = withoutPrefix(withoutPrefix(working, bases.base), bases.secondBase);
  return path.startsWith('/') ? path : `/${path}`;
}

const error = (path: string) => AemPageError.create({ path, contentError: failedLoadErrorResult });
const loading = (path: string) => AemPageLoading.create({ path });

/**
 * The first state of a page link: a path of the service to load, a link that leaves the app, or an error.
 * Only paths and the website's own addresses are loaded in the app.
 */
export function initialPageState(link: string, bases: WebsiteBases): AemPageState {
  const hash = link.indexOf('#');
  const working = hash < 0 ? link : link.slice(0, hash);
  const permalink = link.includes('~');
  if (working === '') return error(working);
  if (
    working.startsWith('/nl/') ||
    (permalink && PERMALINK_ROOTS.some((root) => link.startsWith(`/${root}`)))
  ) {
    return loading(cleanPath(working));
  }
  if (working === '/') return loading('/nl/');
  for (const base of [bases.base, bases.secondBase]) {
    if (base !== null && (working === base || working === base.slice(0, -1))) return loading('/nl/');
  }
  for (const base of [bases.base, bases.secondBase]) {
    if (base !== null && startsWithBase(working, link, base))
      return loading(cleanPath(pathOnWebsite(working, bases)));
  }
  if (working.startsWith('https://') || working.startsWith('http://') || working.startsWith('/')) {
    return AemPageUnsupported.create({ path: working });
  }
  return error(working);
}
