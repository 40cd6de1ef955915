import { WEBSITE_BASE_URLS } from '../../app/websiteBase';
import { isWebsiteAddress } from '../../app/websiteAddress';
import { FavouritesMigration } from '../../data/bff/model/page/favourites';

/** What a link opens: a page by its address, or the favourites screen with legacy favourites to take over. */
export type DeeplinkTarget =
  | {
      readonly kind: 'page';
      readonly url: string;
      /** The push job of an opened notification; null when the link names none. */
      readonly pushJobId: string | null;
      readonly linkId: string | null;
      readonly linkName: string | null;
    }
  | { readonly kind: 'favourites'; readonly migration: FavouritesMigration };

const PAGE_HOSTS: ReadonlySet<string> = new Set(['article', 'match']);
const FAVOURITES_HOST = 'my-ovanta';

function parsed(text: string, base?: URL): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/** The last value of a query key, decoded; null when the key is missing. */
function queryValue(url: URL, key: string): string | null {
  return url.searchParams.getAll(key).at(-1) ?? null;
}

const listOf = (url: URL, key: string): string[] => queryValue(url, key)?.split(',') ?? [];

/** A path of the site: "/..." that stays on the site when resolved ("//host/..." and "/\host" do not). */
function isSitePath(text: string, website: URL): boolean {
  return text.startsWith('/') && parsed(text, website)?.origin === website.origin;
}

function appLinkTarget(link: URL, websites: readonly URL[]): DeeplinkTarget | null {
  const url = queryValue(link, 'url');
  if (url !== null) {
    if (!PAGE_HOSTS.has(link.host) || url === '') return null;
    const website = websites[0];
    const absolute = parsed(url);
    const allowed =
      absolute === null
        ? website !== undefined && isSitePath(url, website)
        : isWebsiteAddress(absolute, websites, ['https:']);
    if (!allowed) return null;
    return {
      kind: 'page',
      url,
      pushJobId: queryValue(link, 'job'),
      linkId: queryValue(link, 'id'),
      linkName: queryValue(link, 'name'),
    };
  }
  if (link.host !== FAVOURITES_HOST) return null;
  return {
    kind: 'favourites',
    migration: FavouritesMigration.create({
      teams: listOf(link, 'favouriteTeams'),
      pushTeams: listOf(link, 'favouritePushTeams'),
      competitions: listOf(link, 'favouriteCompetitions'),
    }),
  };
}

/**
 * Reads a link by the app's link grammar. Only addresses of the public website are opened: page links name a
 * path of the site or an https address on its hosts, web links must be on its hosts; anything else opens
 * nothing, so a link from another app cannot make the app load a foreign page.
 */
export function deeplinkTargetOf(
  link: string,
  websiteBases: readonly string[] = [WEBSITE_BASE_URLS.prod, WEBSITE_BASE_URLS.stag],
): DeeplinkTarget | null {
  const url = parsed(link);
  if (url === null) return null;
  const websites = websiteBases.map((base) => parsed(base)).filter((base): base is URL => base !== null);
  switch (url.protocol) {
    case 'ovanta:':
      return appLinkTarget(url, websites);
    case 'http:':
    case 'https:':
      return isWebsiteAddress(url, websites, ['http:', 'https:'])
        ? { kind: 'page', url: link, pushJobId: null, linkId: null, linkName: null }
        : null;
    default:
      return null;
  }
}
