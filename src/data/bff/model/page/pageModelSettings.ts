/** App settings that the page component converter fills into components. */
export interface PageModelSettings {
  /** Address of the cycling fantasy game's site; its "/home" is the game components' default link. */
  readonly cyclingManagerSiteUrl: string;
  /** Code of the Olympic-games newsletter at the profile service. */
  readonly olympicNewsletterCode: string;
  /** Where the news brand's articles live: the main site's news path and the brand's site, live and staging. */
  readonly ryxnewsArticlePrefixes: readonly string[];
}

let current: PageModelSettings = {
  cyclingManagerSiteUrl: 'https://fietsbaas.ovanta.be',
  olympicNewsletterCode: 'OVANTAOS24N',
  ryxnewsArticlePrefixes: [
    'https://www.ryx.be/ryxnews/',
    'https://www.ryxnews.be/',
    'https://www.stag.ryx.be/ryxnews/',
    'https://www.stag.ryxnews.be/',
  ],
};

export function pageModelSettings(): PageModelSettings {
  return current;
}

/** Set once at start-up from the app's configuration. */
export function configurePageModel(settings: Partial<PageModelSettings>): void {
  current = { ...current, ...settings };
}
