/*
 * Runs a real SearchBloc in tests while the test decides when and how each backend call ends.
 * searchBlocFixture opens a settings repository, stores the recent searches and hands it to
 * searchBlocOn, which builds the bloc and records the states it emits. searchBlocOn also works
 * alone, for example over the repository that reopen returns. The small builders make answers, and
 * stateLine shortens a state for comparison.
 */
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { RecentSearchResult } from '../../data/bff/model/page/recentSearches';
import { MultiSiteSearch, SearchMeta, SearchSportEntity } from '../../data/bff/model/page/searchResults';
import { SettingsRepository } from '../../data/settings/SettingsRepository';
import { openRepository, permissionsFake, pushGatewayFake } from '../../data/settings/settingsTestKit';
import { BoxStore } from '../../platform/storage/BoxStore';
import { InMemoryCredentialStore } from '../../platform/storage/CredentialStore';
import { teaserFixture } from '../../ui/components/testing/teaserFixture';
import { type SearchAnalytics, type SearchBackend, SearchBloc } from './SearchBloc';
import type { SearchState } from './SearchState';

interface Request {
  readonly call: string;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
}

/** A backend whose every call waits until the test answers it; `calls` lists what was asked, in order. */
export function fakeSearchBackend() {
  const calls: string[] = [];
  const open: Request[] = [];
  const ask = <T>(call: string) =>
    new Promise<T>((resolve, reject) => {
      calls.push(call);
      // The cast lets requests with different result types share one list, so the compiler does
      // not check that an answered value fits its call.
      open.push({ call, resolve: resolve as (value: unknown) => void, reject });
    });
  const backend: SearchBackend = {
    // The text is also the key a test answers by, and JSON.stringify puts quotes around the query:
    // a query of voet is answered as getSearchSuggestions("voet").
    getSearchSuggestions: (query) => ask(`getSearchSuggestions(${JSON.stringify(query)})`),
    search: (query, from, kind) => ask(`search(${JSON.stringify(query)}, ${from}, ${kind})`),
    getMostSearched: () => ask('getMostSearched()'),
  };
  const take = (call: string): Request => {
    // Finds the oldest open request with this text, so identical calls are answered in the order
    // they were made. Without a match the index is -1, open[-1] is undefined, and the error below
    // lists what is still open.
    const index = open.findIndex((request) => request.call === call);
    const request = open[index];
    if (!request) throw new Error(`No open request ${call}; open: ${open.map((r) => r.call).join(', ')}`);
    // An answered request leaves the open list, so a second answer goes to the next identical call
    // or throws; `calls` keeps its entry.
    open.splice(index, 1);
    return request;
  };
  return {
    backend,
    calls,
    answer: (call: string, value: unknown) => take(call).resolve(value),
    fail: (call: string) => take(call).reject(new Error('offline')),
  };
}

/**
 * Numbering starts at `from`: articles(2, 20) gives a20 and a21, so pages built with successive
 * offsets do not repeat an id.
 */
export const articles = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    teaserFixture({ id: `a${from + i}`, title: `artikel ${from + i}` }),
  );

export const teams = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    SearchSportEntity.create({ name: `ploeg ${from + i}`, url: `/nl/ploeg-${from + i}` }),
  );

/** A search answer with the given fields and meta. */
export function searchAnswer(
  fields: Readonly<Record<string, unknown>> = {},
  meta: Readonly<Record<string, unknown>> = {},
): MultiSiteSearch {
  // The fields are spread last, so a `meta` among them replaces the one built here.
  return MultiSiteSearch.create({ meta: SearchMeta.create(meta), ...fields });
}

export const recent = (...labels: string[]) => labels.map((label) => RecentSearchResult.create({ label }));

/** A short line per state: its variant, what it shows and whether it loads. */
export function stateLine(state: SearchState): string {
  const loading = state.isLoading ? ' loading' : '';
  switch (state.variant) {
    case 'suggestions':
      // The most searched terms are not part of the line; a test that needs them reads `states`.
      return `suggestions [${state.recentSearchResults.map((r) => r.label).join(', ')}]${loading}`;
    case 'results':
      return `results ${JSON.stringify(state.query)} ${state.filter}${loading}`;
    case 'error':
      return `error ${state.error.message}${loading}`;
  }
}

/** The settings repository over what an earlier run left on disk. */
function reopenRepository(): Promise<SettingsRepository> {
  // The credential store is new and in memory, so credentials from the earlier repository do not
  // come back.
  return SettingsRepository.open({
    boxes: new BoxStore(),
    credentials: new InMemoryCredentialStore(),
    pushGateway: pushGatewayFake().pushGateway,
    permissions: permissionsFake().permissions,
    mirror: async () => {},
    consents: {
      currentTcString: async () => null,
      consentsChanged: new Subject(),
      checkConsent: async () => true,
    },
  });
}

/**
 * A bloc over a fake backend, fake analytics and a real settings repository on an empty box that holds the
 * given recent searches, newest first; `reopen` opens the repository again from the disk.
 */
export async function searchBlocFixture(stored: readonly string[] = []) {
  const opened = await openRepository();
  // Added from the last label to the first, because the newest search is the one added last: for
  // a, b the order is b, then a. The copy keeps reverse from changing the caller's array.
  for (const label of [...stored].reverse()) opened.repository.addRecentSearch(recent(label)[0]!);
  return { ...searchBlocOn(opened.repository), ...opened, reopen: reopenRepository };
}

export function searchBlocOn(settings: SettingsRepository) {
  const backend = fakeSearchBackend();
  const analytics = { trackPage: vi.fn(), trackSearch: vi.fn() } satisfies SearchAnalytics;
  const bloc = new SearchBloc(analytics, backend.backend, settings);
  const states: SearchState[] = [];
  // Subscribed before the bloc is handed out, so states caused by the test's own events are
  // recorded.
  bloc.stream.subscribe((state) => states.push(state));
  // Maps the array at each call, so it shows the states recorded up to that moment.
  const lines = () => states.map(stateLine);
  return { bloc, backend, analytics, states, lines };
}
