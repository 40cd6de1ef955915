/*
 * Checks what the page classes report to the page tracking: the dotted path, the address for the
 * content tracker, the kind and the contexts. Pages are built either from a backend page context
 * or from a path fixed in the class, and are then read through their getters. Rows that share one
 * page context differ in class alone, so a differing result comes from the class and not from its
 * input. The later cases cover prefix removal, the order of contexts, equality by path, and the
 * favourites steps, whose path and Page context differ on purpose.
 */
import { describe, expect, it } from 'vitest';
import { PageContext, ZynData } from '../../bff/model/page/pageContext';
import type { AnalyticsPage } from './AnalyticsPage';
import { ArticleAemPage } from './ArticleAemPage';
import { CompetitionAemPage } from './CompetitionAemPage';
import { FavouriteNotificationPage } from './FavouriteNotificationPage';
import { FavouritesMyNewsPage } from './FavouritesMyNewsPage';
import { GeneralAemPage } from './GeneralAemPage';
import { HomeCalendarPage } from './HomeCalendarPage';
import { HomeEpgPage } from './HomeEpgPage';
import { HomeFavouritesPage } from './HomeFavouritesPage';
import { HomeNewsPage } from './HomeNewsPage';
import { LiveblogAemPage } from './LiveblogAemPage';
import { MatchAemPage } from './MatchAemPage';
import { PlayerAemPage } from './PlayerAemPage';
import { PodcastProgramDetailPage } from './PodcastProgramDetailPage';
import { SearchPage } from './SearchPage';
import { SettingsGeneralPage } from './SettingsGeneralPage';
import { SettingsNotificationPage } from './SettingsNotificationPage';
import { SettingsPage } from './SettingsPage';
import { SettingsProfileInfoPage } from './SettingsProfileInfoPage';
import { SettingsTechDetailsPage } from './SettingsTechDetailsPage';
import { TeamAemPage } from './TeamAemPage';

/**
 * The prefix "/content/ovanta/" is cut off when a page is built, which leaves "nl/voetbal"; the
 * dotted form is then "nl.voetbal".
 */
const context = PageContext.create({ id: 5, path: '/content/ovanta/nl/voetbal' });

describe('AnalyticsPage', () => {
  // The last column is null where the kind is not checked; it does not mean that the page has no
  // kind, since the base class answers "landing".
  it.each<[string, AnalyticsPage, string, string | null, 'article' | 'landing' | null]>([
    ['HomeNewsPage', new HomeNewsPage(context), 'nl.voetbal', 'nl/voetbal', 'landing'],
    ['GeneralAemPage', new GeneralAemPage(context), 'nl.voetbal', 'nl/voetbal', 'landing'],
    ['CompetitionAemPage', new CompetitionAemPage(context), 'nl.voetbal', 'nl/voetbal', 'landing'],
    ['TeamAemPage', new TeamAemPage(context), 'nl.voetbal', 'nl/voetbal', 'landing'],
    ['MatchAemPage', new MatchAemPage(context), 'nl.voetbal', 'nl/voetbal', 'article'],
    ['ArticleAemPage', new ArticleAemPage(context), 'nl.voetbal', 'nl/voetbal', 'article'],
    ['LiveblogAemPage', new LiveblogAemPage(context), 'nl.voetbal', 'nl/voetbal', 'article'],
    ['PlayerAemPage', new PlayerAemPage(context), 'nl.voetbal', null, null],
    ['HomeEpgPage', new HomeEpgPage(PageContext.create({ id: 1, path: '/nl/tv' })), 'nl.tv', null, null],
    ['PodcastProgramDetailPage', new PodcastProgramDetailPage('p-12'), 'luister.p-12', null, null],
    ['HomeCalendarPage', new HomeCalendarPage(), 'wedstrijden.alle-wedstrijden', null, null],
    ['FavouritesMyNewsPage', new FavouritesMyNewsPage(), 'mijnovanta.meest-recent', null, null],
    ['SettingsPage', new SettingsPage(), 'settings', null, null],
    ['SettingsGeneralPage', new SettingsGeneralPage(), 'settings.general', null, null],
    ['SettingsNotificationPage', new SettingsNotificationPage(), 'settings.notifications', null, null],
    ['FavouriteNotificationPage', new FavouriteNotificationPage(), 'settings.favorites', null, null],
    ['SettingsTechDetailsPage', new SettingsTechDetailsPage(), 'settings.tech-details', null, null],
    ['SettingsProfileInfoPage', new SettingsProfileInfoPage(), 'settings.profile-info', null, null],
    ['SearchPage', new SearchPage(), 'nl.zoek', null, null],
    [
      'HomeFavouritesPage',
      new HomeFavouritesPage('ONBOARDING'),
      'mijnovanta.onboarding.favorieten-sporten',
      null,
      null,
    ],
  ])('%s: dotted path %s, content address %s (%s)', (_, page, dotted, url, kind) => {
    expect(page.dottedPath).toBe(dotted);
    // Here null is a checked value: the player page has the path "nl/voetbal" and still must give
    // no address, because it keeps the base getter.
    expect(page.url).toBe(url);
    if (kind !== null) expect(page.kind).toBe(kind);
  });

  it('leaves a path without the content prefix as it is', () => {
    expect(new GeneralAemPage(PageContext.create({ id: 1, path: 'nl/wielrennen' })).path).toBe(
      'nl/wielrennen',
    );
  });

  it('takes id, title, date and the backend contexts in their order from the page context', () => {
    // The key "b" stands before "a" so that sorting by key would show up as a wrong order below.
    const zynData = ZynData.fromJson({
      page: {
        b: { schema: 'iglu:be.ryx/context_b/jsonschema/1-0-0', data: { x: 1 } },
        a: { schema: 'iglu:be.ryx/context_page/jsonschema/1-2-3', data: {} },
      },
    });
    const page = new ArticleAemPage(PageContext.create({ id: 42, path: '/x', title: 'T', zynData }));
    // The numeric id 42 is reported as the string "42", and a date left out of the page context
    // comes through as null.
    expect(page).toMatchObject({ id: '42', title: 'T', publicationDate: null });
    expect(page.contexts.map((schema) => schema.toSelfDescribing())).toEqual([
      { schema: 'iglu:be.ryx/context_b/jsonschema/1-0-0', data: { x: 1 } },
      { schema: 'iglu:be.ryx/context_page/jsonschema/1-2-3', data: {} },
    ]);
    // Without backend data the contexts are an empty list, not null, so callers can iterate over
    // them at once.
    expect(new ArticleAemPage(PageContext.create({ id: 42, path: '/x' })).contexts).toEqual([]);
  });

  it('is equal by path only', () => {
    expect(new SearchPage().equals(new SearchPage())).toBe(true);
    // An article and a landing page are equal here, because equality compares neither class nor
    // kind.
    expect(new ArticleAemPage(context).equals(new HomeNewsPage(context))).toBe(true);
    // Both steps hand "/favorieten" to the base class; they differ because equality reads the
    // overridden path getter, not the stored path.
    expect(new HomeFavouritesPage('MIGRATING').equals(new HomeFavouritesPage('ONBOARDING'))).toBe(false);
  });

  it.each([
    ['MIGRATING', '/mijnovanta/migratie'],
    ['ONBOARDING_INTRO', '/mijnovanta/splash'],
    ['ONBOARDING', '/mijnovanta/onboarding/favorieten-sporten'],
    ['NOTIFICATIONS', '/mijnovanta/onboarding/notifications'],
  ] as const)(
    'a favourites step %s has the path %s and still the page context "/favorieten"',
    (step, path) => {
      const page = new HomeFavouritesPage(step);
      expect(page.path).toBe(path);
      // The Page context is made from the literal "/favorieten" before the step is stored, so its
      // name and id are the same in all four steps.
      expect(page.contexts[0]?.toSelfDescribing().data).toMatchObject({
        pagename: '/favorieten',
        pageid: '/favorieten',
        sitesection1: 'mijnovanta',
      });
    },
  );
});
