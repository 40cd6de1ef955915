/*
 * Holds, as plain data, the screens an accessibility check walks through, along with the steps
 * that bring each one up. A journey runs on one page, and a later view starts from the state the
 * view before it left behind, so the order inside a journey is part of its meaning. The small
 * helpers build the step functions: one passes the welcome step for a journey's first view, others
 * open a page by its link, pick a tab or go through the settings. Each step ends on an assertion
 * that the new view is there, so measuring does not start on the old one.
 */
import type { Page } from '@playwright/test';
import { openByLink, skipWelcome } from '../appSteps';
import { expect, type StandIn } from '../fixtures';

export interface Control {
  /**
   * Taken from the first parameter of Playwright's own getByRole, so a misspelt role fails the
   * type check instead of matching nothing at run time.
   */
  readonly role: Parameters<Page['getByRole']>[0];
  /**
   * A pattern serves where only the start of the name is fixed, as with the settings rows.
   */
  readonly name: string | RegExp;
}

export interface View {
  readonly name: string;
  /** Brings the view up from the one before it (the first from a fresh page) and waits until it has settled. */
  show(page: Page, standIn: StandIn): Promise<void>;
  /** Controls that must be there with exactly these accessible names. */
  readonly controls: readonly Control[];
  /** The part of the page the view is, when it lies over a page of its own. */
  readonly scope?: string;
}

/**
 * A finding on a look the design fixes: the rule, the accessible name of the control it is on and the two
 * colours measured. It must be seen in each look, so the control it names stays under the check.
 */
export interface FixedFinding {
  readonly rule: string;
  readonly control: string;
  readonly foreground: string;
  /**
   * Both colours are written as six-digit lower-case hex. White (luminance 1) on #ff286e (about
   * 0.239) gives 1.05 / 0.289, or 3.6:1, below the 4.5:1 that WCAG AA asks of normal text.
   */
  readonly background: string;
  readonly why: string;
}

/** Views reached one after the other on one page, each checked in light and dark. */
export interface Journey {
  readonly name: string;
  /**
   * Order matters: moving or dropping a view can leave the next one without the page, overlay or
   * history entry its steps start from.
   */
  readonly views: readonly View[];
  /** The only serious findings the journey may show. */
  readonly fixedFindings?: readonly FixedFinding[];
}

/**
 * For waits that depend on a page or screen loading. Assertions without it, such as those after a
 * scroll or a tab click, keep the configured expect timeout.
 */
const LOADED = { timeout: 15_000 };
const SOCCER_MATCH = '/nl/matches/voetbal/kv-scheldeland-racing-kempen/';
const EPISODE = 'De Kopgroep #51: koers in de modder';
/**
 * The wait in linkedPage looks for the same label, written out there, so a new label has to be
 * changed in both places.
 */
const BACK: Control = { role: 'button', name: 'Terug' };

/**
 * Each caller first asserts that something of the new view is on screen and only then waits here.
 * A quiet network alone would not show that the view has changed.
 */
const settled = (page: Page) => page.waitForLoadState('networkidle');

/** Opens a site page by its link and waits for its back button and, when given, a heading. */
function linkedPage(path: string, heading?: string | RegExp) {
  // Calling linkedPage only records the path and heading; nothing is opened until the journey runs
  // the returned function. That is why it can stand directly in the data below.
  return async (page: Page) => {
    await openByLink(page, path);
    await expect(page.getByRole('button', { name: 'Terug' })).toBeVisible(LOADED);
    // A string name matches part of a heading and ignores case, so several headings can fit.
    // Taking the first keeps the assertion from failing on more than one match.
    if (heading !== undefined)
      await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible(LOADED);
    await settled(page);
  };
}

/**
 * Wraps the steps of a journey's first view. Views after it are left unwrapped, since they go on
 * from a page that is already past the welcome step.
 */
const fresh =
  (then: (page: Page) => Promise<void>) =>
  async (page: Page): Promise<void> => {
    // Has to finish before the view's own steps, which look for controls of the app itself.
    await skipWelcome(page);
    await then(page);
  };

/** Opens a match page and waits for its tab `tab`. */
function matchPage(path: string, tab: string) {
  return async (page: Page) => {
    await openByLink(page, path);
    // Without exact, a string also matches longer names: "wedstrijden" would take a tab called
    // "wedstrijden, 2 live" as well. This waits for the tab to be there and does not select it.
    await expect(page.getByRole('tab', { name: tab, exact: true })).toBeVisible(LOADED);
    await settled(page);
  };
}

function matchTab(tab: string) {
  // Opens no page itself: the page holding the tab must already be up, from matchPage or an
  // earlier view.
  return async (page: Page) => {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    // The assertion retries until the attribute turns true, so a tab that switches a moment after
    // the click still passes.
    await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute('aria-selected', 'true');
    await settled(page);
  };
}

/**
 * The row's name must start with the title, a full stop and a space: "privacy" gives /^privacy\.
 * /, which fits "privacy. " plus more text but not "privacybeleid". The title goes into the
 * pattern unescaped, so it must hold no characters with a special meaning there.
 */
const settingsRow = (title: string): Control => ({ role: 'button', name: new RegExp(`^${title}\\. `) });

/** Goes back to the settings home and opens the screen of its row `row`, waiting for the heading. */
function settingsScreen(row: string, heading: string, back = true) {
  return async (page: Page) => {
    // Expects the page to be one history step past the settings home. The first screen opened from
    // the home passes false, as going back there would leave the settings.
    if (back) await page.goBack();
    await page.getByRole(settingsRow(row).role, { name: settingsRow(row).name }).click();
    // Hidden headings are filtered out, so one with the same name elsewhere in the document does
    // not make the locator match twice.
    await expect(page.getByRole('heading', { name: heading }).filter({ visible: true })).toBeVisible(LOADED);
    await settled(page);
  };
}

/** The screens built on the first ones, as journeys that share one page load. */
export const LATER_JOURNEYS: readonly Journey[] = [
  {
    name: 'soccer match screen',
    views: [
      {
        name: 'timeline',
        show: fresh(matchPage(SOCCER_MATCH, 'samenvatting')),
        controls: [
          BACK,
          { role: 'button', name: 'artikel delen' },
          { role: 'tab', name: 'samenvatting' },
          { role: 'tab', name: 'fase per fase' },
          { role: 'tab', name: 'opstelling' },
        ],
      },
      { name: 'line-ups', show: matchTab('opstelling'), controls: [{ role: 'tab', name: 'opstelling' }] },
      {
        name: 'draw',
        show: matchTab('Beker van België: loting van de groepsfase'),
        controls: [{ role: 'tab', name: 'Beker van België: loting van de groepsfase' }],
      },
    ],
  },
  {
    name: 'tennis, cycling and motor racing match screens',
    views: [
      {
        name: 'tennis match',
        show: fresh(matchPage('/nl/matches/tennis/verhaegen-kovalenko/', 'wedstrijden')),
        controls: [BACK, { role: 'tab', name: 'wedstrijden' }],
      },
      {
        name: 'tennis draw',
        show: matchTab('wedstrijden'),
        controls: [{ role: 'tab', name: 'wedstrijden' }],
      },
      {
        name: 'cycling match',
        show: linkedPage('/nl/matches/wielrennen/ronde-van-de-kempen/'),
        controls: [BACK],
      },
      {
        name: 'motor racing starting grid',
        // Two steps, because matchPage only waits until the tab exists; matchTab then selects it,
        // so the grid is what gets checked.
        show: async (page) => {
          await matchPage('/nl/matches/formule-1/grote-prijs-van-de-ardennen/', 'startgrid')(page);
          await matchTab('startgrid')(page);
        },
        controls: [BACK, { role: 'tab', name: 'startgrid' }],
      },
    ],
  },
  {
    name: 'competition, team and player screens',
    views: [
      {
        name: 'competition',
        show: fresh(linkedPage('/nl/voetbal/eerste-klasse-pro/')),
        controls: [BACK, { role: 'tab', name: 'nieuws' }],
      },
      {
        name: 'team',
        show: linkedPage('/nl/tag/voetbal/ploegen/kv-scheldeland/'),
        controls: [BACK, { role: 'button', name: 'KV Scheldeland volgen' }],
      },
      { name: 'player', show: linkedPage('/nl/tag/voetbal/spelers/yannick-stevens/'), controls: [BACK] },
    ],
  },
  {
    name: 'race, game and vote pages',
    views: [
      {
        name: 'stage profile and cycling rankings',
        show: fresh(linkedPage('/nl/2026/12/21/ronde-van-de-kempen-live-gevolgd/')),
        controls: [BACK],
      },
      { name: 'voting game', show: linkedPage('/nl/droom-elftal/'), controls: [BACK] },
    ],
  },
  {
    name: 'cycling game',
    views: [
      {
        name: 'cycling game',
        show: fresh(linkedPage('/nl/wielrennen/tourbaas/', /^tourbaas \d{4}$/)),
        controls: [BACK],
      },
      {
        // Below the first screenful on a phone, where axe does not measure colours.
        name: 'Giro game’s sign-in',
        // Opens nothing: the card is on the page the view before it brought up.
        show: async (page) => {
          // The card is found by the button inside it, such as "girobaas 2026", since the test id
          // alone does not tell one edition from another.
          const card = page
            .getByTestId('cycling-manager-card')
            .filter({ has: page.getByRole('button', { name: /^girobaas \d{4}$/ }) });
          await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
          // Searched within the card, so a sign-in button elsewhere on the page cannot satisfy the
          // check.
          await expect(card.getByRole('button', { name: 'aanmelden' })).toBeInViewport();
        },
        controls: [{ role: 'button', name: 'aanmelden' }],
      },
    ],
    fixedFindings: [
      {
        rule: 'color-contrast',
        control: 'aanmelden',
        foreground: '#ffffff',
        background: '#ff286e',
        why: 'the Giro edition’s button is its brand pink with a white label, 3.6:1',
      },
    ],
  },
  {
    name: 'newsletter teaser texts over their graphics',
    views: [
      {
        name: 'newsletter teaser',
        show: fresh(async (page) => {
          const teaser = page.getByTestId('newsletter-teaser').first();
          // Scrolled to the middle of the screen, which leaves room on both sides for the text and
          // the graphic behind it.
          await teaser.evaluate((card) => card.scrollIntoView({ block: 'center' }));
          await expect(teaser.getByRole('heading', { name: 'De Ovanta-nieuwsbrief' })).toBeInViewport();
          await settled(page);
        }),
        scope: '[data-testid="newsletter-teaser"]',
        controls: [{ role: 'button', name: 'schrijf je nu in' }],
      },
    ],
  },
  {
    name: 'ranking tables on the page with every component',
    views: [
      {
        name: 'ranking table',
        show: fresh(async (page) => {
          // The page has to be open before the table can be looked up, so the steps of linkedPage
          // run first, inside the ones fresh wraps.
          await linkedPage('/nl/alle-componenten/', 'Alle componenten')(page);
          const table = page.getByRole('group', { name: 'datatabel' }).first();
          await table.evaluate((card) => card.scrollIntoView({ block: 'center' }));
          // A cell with known text is checked rather than the group, so an empty table frame does
          // not pass.
          await expect(table.getByRole('cell', { name: 'KV Scheldeland' })).toBeInViewport();
        }),
        scope: '[role="group"][aria-label="datatabel"]',
        controls: [{ role: 'group', name: 'datatabel' }],
      },
    ],
  },
  {
    name: 'mijn ovanta',
    views: [
      {
        name: 'intro',
        show: fresh(async (page) => {
          // Limited to the navigation, so a tab of the same name in the page's content is not
          // clicked.
          await page.getByRole('navigation').getByRole('tab', { name: 'mijn ovanta' }).click();
          await expect(page.getByRole('heading', { name: 'welkom bij mijn ovanta' })).toBeVisible(LOADED);
        }),
        controls: [{ role: 'button', name: 'favorieten toevoegen' }],
      },
      {
        name: 'favourites picker',
        // Starts from the intro, whose button it presses.
        show: async (page) => {
          await page.getByRole('button', { name: 'favorieten toevoegen' }).click();
          await expect(page.getByRole('heading', { name: 'voeg je favorieten toe' })).toBeVisible(LOADED);
          await settled(page);
        },
        controls: [
          { role: 'tab', name: 'sporten' },
          { role: 'tab', name: 'ploegen' },
        ],
      },
    ],
  },
  {
    name: 'calendar',
    views: [
      {
        name: 'calendar',
        show: fresh(async (page) => {
          // Accepts both "wedstrijden" and "wedstrijden, 3 live", because the name changes with
          // the number of live matches. The anchors keep out longer names.
          await page.getByRole('tab', { name: /^wedstrijden(, \d+ live)?$/ }).click();
          await expect(page.getByRole('tab', { name: 'vandaag', exact: true })).toBeVisible(LOADED);
          await settled(page);
        }),
        controls: [{ role: 'tab', name: 'vandaag' }],
      },
    ],
  },
  {
    name: 'TV guide',
    views: [
      {
        name: 'guide list',
        show: fresh(async (page) => {
          await page.getByRole('tab', { name: 'programma’s' }).click();
          // The guide's tab is reached through the programmes tab, so the two clicks cannot change
          // places.
          await page.getByRole('tab', { name: 'programmagids', exact: true }).click();
          await expect(page.getByRole('heading', { name: 'programma vandaag', exact: true })).toBeVisible(
            LOADED,
          );
          await settled(page);
        }),
        controls: [{ role: 'tab', name: 'programmagids' }],
      },
      {
        name: 'guide timeline',
        show: async (page) => {
          // Opened by its own link, so this view does not depend on the tab chosen in the list
          // before it.
          await openByLink(page, '/nl/tv-gids/');
          await expect(page.getByRole('region', { name: 'programmagids' })).toBeVisible(LOADED);
          await settled(page);
        },
        controls: [
          { role: 'region', name: 'programmagids' },
          { role: 'button', name: 'één uur vooruit' },
        ],
      },
    ],
  },
  {
    name: 'podcasts and the audio player',
    views: [
      {
        name: 'podcast overview',
        show: fresh(async (page) => {
          await page.getByRole('tab', { name: 'programma’s' }).click();
          await page.getByRole('tab', { name: 'luister', exact: true }).click();
          await expect(page.getByRole('heading', { name: 'recente afleveringen' })).toBeVisible(LOADED);
          await settled(page);
        }),
        controls: [{ role: 'tab', name: 'luister' }],
      },
      {
        name: 'podcast programme',
        show: linkedPage('/nl/ovanta-podcast/de-kopgroep/', 'wielrennen: De Kopgroep'),
        controls: [
          { role: 'button', name: 'speel de laatste aflevering af' },
          { role: 'button', name: 'sorteer van oud naar nieuw' },
        ],
      },
      {
        name: 'podcast episode',
        show: linkedPage('/nl/2026/12/19/de-kopgroep-aflevering-51-koers-in-de-modder/'),
        controls: [BACK],
      },
      {
        name: 'mini player',
        show: async (page) => {
          await openByLink(page, '/nl/teasers-en-audio/');
          const teaser = page.getByRole('button', { name: EPISODE });
          await teaser.scrollIntoViewIfNeeded();
          await teaser.click();
          // The pause button in the overlay shows that the player has started. The player is left
          // open, as the next view needs it.
          await expect(
            page.getByTestId('podcast-overlay').getByRole('button', { name: 'pauzeren' }),
          ).toBeVisible(LOADED);
        },
        scope: '[data-testid="podcast-overlay"]',
        controls: [{ role: 'button', name: 'pauzeren' }],
      },
      {
        name: 'audio sheet',
        // Needs the overlay the mini player view left open; pressing the episode's title there
        // brings up the full sheet.
        show: async (page) => {
          await page
            .getByTestId('podcast-overlay')
            .getByRole('button', { name: /^De Kopgroep afl 51/ })
            .click();
          await expect(page.getByRole('button', { name: 'afspeelscherm verbergen' })).toBeVisible(LOADED);
        },
        scope: '[role="dialog"]',
        controls: [
          { role: 'button', name: 'afspeelscherm verbergen' },
          { role: 'button', name: '15 seconden terug' },
          { role: 'button', name: 'pauzeren' },
          { role: 'button', name: '30 seconden vooruit' },
          { role: 'slider', name: 'Pas huidig tijdstip aan' },
        ],
      },
    ],
  },
  {
    name: 'video',
    views: [
      {
        name: 'video reel',
        show: fresh(async (page) => {
          const circle = page.getByRole('button', { name: /^Voetbal/ });
          await circle.scrollIntoViewIfNeeded();
          await circle.click();
          await expect(page.getByRole('button', { name: 'hoogtepunten sluiten' })).toBeVisible(LOADED);
        }),
        controls: [{ role: 'button', name: 'hoogtepunten sluiten' }],
      },
      {
        name: 'inline article video',
        show: linkedPage('/nl/2026/12/20/wannes-verlinden-soleert-naar-winst-in-modderige-scheldecross/'),
        controls: [{ role: 'button', name: 'Video: Verlinden wint de Scheldecross, kies om af te spelen' }],
      },
      {
        name: 'video page with its ad',
        show: linkedPage('/nl/video/samenvatting-kv-scheldeland-racing-kempen/'),
        controls: [BACK],
      },
    ],
  },
  {
    name: 'settings and search',
    views: [
      {
        name: 'settings home',
        show: fresh(async (page) => {
          // The visible filter comes before first(): the other way round, a hidden first link
          // would be picked and then dropped, leaving nothing to click.
          await page.getByRole('link', { name: 'instellingen' }).filter({ visible: true }).first().click();
          await expect(page.getByRole('heading', { name: 'welkom,' })).toBeVisible(LOADED);
          await settled(page);
        }),
        controls: [
          { role: 'button', name: 'aanmelden' },
          ...[
            'mijn ovanta',
            'mijn Ryx-profiel',
            'meldingen',
            'app instellingen',
            'privacy',
            'over deze app',
          ].map(settingsRow),
        ],
      },
      {
        name: 'app settings',
        show: settingsScreen('app instellingen', 'app instellingen', false),
        controls: [
          { role: 'radio', name: 'volg systeem' },
          { role: 'radio', name: 'donkere modus' },
        ],
      },
      { name: 'profile', show: settingsScreen('mijn Ryx-profiel', 'mijn Ryx-profiel'), controls: [] },
      {
        name: 'information',
        show: settingsScreen('over deze app', 'over deze app'),
        controls: [
          { role: 'link', name: 'privacybeleid' },
          { role: 'link', name: 'ovanta bellen' },
        ],
      },
      {
        name: 'notifications',
        show: settingsScreen('meldingen', 'meldingen'),
        controls: [{ role: 'switch', name: 'breaking news' }],
      },
      {
        name: 'technical details',
        // Does not use settingsScreen, because this screen is reached by tapping the version line
        // and not through a row.
        show: async (page) => {
          await page.goBack();
          await expect(page.getByRole('heading', { name: 'welkom,' })).toBeVisible(LOADED);
          // Three taps in one task, as a quick tap gives them.
          await page.getByText(/^versie \d+\.\d+\.\d+$/).evaluate((line) => {
            // The clicks run inside the page in a single call, with no round trip between them
            // that could spread them out.
            for (let tap = 0; tap < 3; tap++) (line as HTMLElement).click();
          });
          await page.getByRole('button', { name: 'technische details' }).click();
          await expect(
            page.getByRole('heading', { name: 'technische details' }).filter({ visible: true }),
          ).toBeVisible(LOADED);
        },
        controls: [
          { role: 'button', name: 'kopieer info naar klembord' },
          { role: 'switch', name: 'geheugencache negeren' },
        ],
      },
      {
        name: 'search',
        show: async (page: Page) => {
          // Loads the start page anew, which drops whatever settings screen was open. The welcome
          // step is not skipped again here, so the view relies on it having been passed at the
          // start of this journey.
          await page.goto('/');
          await page.getByRole('link', { name: 'zoeken' }).filter({ visible: true }).first().click();
          await expect(page.getByRole('heading', { name: 'meest gezocht' })).toBeVisible(LOADED);
          await settled(page);
        },
        controls: [{ role: 'searchbox', name: 'zoek naar sporten, competities, artikels en meer' }],
      },
    ],
  },
];
