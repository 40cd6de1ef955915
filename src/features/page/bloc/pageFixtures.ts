/*
 * Builds the pages, tags and service doubles that the page tests share. The page builders start
 * from a small decoded page and lay the given fields over it. `fakeDeps` serves a queue of backend
 * answers and hands back its mocks next to the dependencies, so that a test can steer the holder
 * and then inspect the calls. After an action, `settle` gives queued promise work time to run.
 */
import { of } from 'rxjs';
import { vi } from 'vitest';
import { DateTime } from '../../../lib/DateTime';
import { PublicationDateData, TextData } from '../../../data/bff/model/page/components/content/articleText';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import { PageContent } from '../../../data/bff/model/page/PageContent';
import { SportTag } from '../../../data/bff/model/page/sportTags';
import type { AemPageBlocDeps } from './AemPageBloc';
import type { PageBuilderServices } from './PageBuilderServices';

/**
 * Taken from `copyWith` itself, so the fixtures accept just the fields a page can change.
 */
type PageFields = Parameters<PageContent['copyWith']>[0];

/** A page as the backend sends it, with the given fields. */
export function testPage(fields: PageFields = {}): PageContent {
  // The JSON is decoded first and the fields are laid over the result, so a test gives model
  // values, not JSON.
  return PageContent.fromJson({
    id: 7,
    type: 'ovanta/components/structure/page-general',
    title: ' Titel ',
    zynData: { page: {} },
    body: [],
  }).copyWith(fields);
}

export const publicationDate = PublicationDateData.create({
  publicationDate: DateTime.utc(2026, 12, 21, 10),
});
export const paragraph = (text: string): PageComponent => TextData.create({ text });

/** An article page with a publication date and the given body. */
export function testArticle(
  body: readonly PageComponent[] = [paragraph('tekst')],
  fields: PageFields = {},
): PageContent {
  // `fields` comes last and wins: a `body` or `publicationDate` in it replaces the one set before.
  return testPage({ type: 'ARTICLE', publicationDate, body, ...fields });
}

/**
 * The title is the last part of the id, so `a/b/c` is titled `c` unless `fields` gives another.
 */
export const tag = (id: string, fields: Partial<Parameters<SportTag['copyWith']>[0]> = {}): SportTag =>
  SportTag.create({ id, title: id.split('/').at(-1) ?? id }).copyWith(fields);

/** Test doubles of the holder's services; `answers` are the backend's pages (or failures) in turn. */
export function fakeDeps(answers: (PageContent | Error)[] = [], overrides: Partial<AemPageBlocDeps> = {}) {
  // Copied because `shift` below empties the queue, which would otherwise drain the caller's
  // array.
  const queue = [...answers];
  let last: PageContent | Error = new Error('no page');
  const getPage = vi.fn((path: string) => {
    void path;
    // When the queue runs out the last answer repeats: answers A and B give A, B, B. With no
    // answers at all, each call fails with `no page`.
    last = queue.shift() ?? last;
    // An error becomes a rejected promise, not a throw, as a failing request would give.
    return last instanceof Error ? Promise.reject(last) : Promise.resolve(last);
  });
  const markFavTags = vi.fn();
  const done = vi.fn();
  const settings = {
    favTags: [] as SportTag[],
    pushGroupIds: [] as string[],
    watchFavTags: vi.fn(() => of<readonly SportTag[]>([])),
    watchPushGroupIds: vi.fn(() => of<readonly string[]>([])),
    setFavTag: vi.fn(),
    setPushGroup: vi.fn(() => Promise.resolve()),
    addPushGroups: vi.fn(() => Promise.resolve()),
  };
  const availableTags = vi.fn(() => Promise.resolve<readonly SportTag[]>([]));
  // `overrides` replaces whole entries. Passing `bff` drops all three of its mocks, and the
  // returned `getPage` is then no longer the one in `deps`.
  const deps: AemPageBlocDeps = {
    bff: {
      getPage,
      getPushGroups: vi.fn(() => Promise.resolve([])),
      getResultConfig: vi.fn(() => Promise.resolve([])),
    },
    availableTagsRepo: { availableTags },
    settingsRepository: settings,
    syncManager: { markFavTags },
    menuRepository: { menuItems: null },
    env: 'prod',
    refreshController: { done },
    ...overrides,
  };
  return { deps, getPage, settings, availableTags, markFavTags, done };
}

/** Lets the holder handle everything queued. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The builders' services with nothing stored and nothing to fetch, unless given. */
export function builderServices(overrides: Partial<PageBuilderServices> = {}): PageBuilderServices {
  // The stored values come from functions, so an override can give a different answer on each
  // call.
  return {
    availableTags: () => Promise.resolve([]),
    getPushGroups: () => Promise.resolve([]),
    getResultConfig: () => Promise.resolve([]),
    favTags: () => [],
    pushGroupIds: () => [],
    menuItems: () => null,
    ...overrides,
  };
}

export const noOrigin = { referrerContext: null, pushJobId: null };
