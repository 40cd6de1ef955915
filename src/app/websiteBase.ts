import type { Env } from './AppConfig';

declare const __OVANTA_WEBSITE_URL__: string | undefined;
declare const __OVANTA_STAGING_WEBSITE_URL__: string | undefined;
declare const __OVANTA_SECOND_STAGING_WEBSITE_URL__: string | undefined;

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

/** The public website's base addresses of this build, each ending in "/". */
export const WEBSITE_BASE_URLS: Readonly<Record<Env, string>> = {
  prod: withSlash(
    typeof __OVANTA_WEBSITE_URL__ === 'string' ? __OVANTA_WEBSITE_URL__ : 'https://www.ovanta.test/',
  ),
  stag: withSlash(
    typeof __OVANTA_STAGING_WEBSITE_URL__ === 'string'
      ? __OVANTA_STAGING_WEBSITE_URL__
      : 'https://stag.ovanta.test/',
  ),
};

/** The second staging website of this build, ending in "/"; its links are pages of the app in `stag` only. */
export const SECOND_STAGING_WEBSITE_BASE_URL: string = withSlash(
  typeof __OVANTA_SECOND_STAGING_WEBSITE_URL__ === 'string'
    ? __OVANTA_SECOND_STAGING_WEBSITE_URL__
    : 'https://stag2.ovanta.test/',
);

/** The website of the build's environment: staging for `stag`, production otherwise. */
export function websiteBaseUrl(env: Env): string {
  return WEBSITE_BASE_URLS[env];
}
