import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import type {
  MultiSiteSearch,
  SearchPageMeta,
  SearchSportEntity,
  SearchTheme,
} from '../../../data/bff/model/page/searchResults';
import { ZynListData } from '../../../data/bff/model/page/zynTracking';
import { FilterStripItem } from '../../../ui/components/filterstrip/FilterStripItem';
import { hasFilteredSection, type ResultsFilter } from '../ResultsFilter';

/** Entries a teaser section or the "alle" button shows under every section. */
export const ENTRIES_UNDER_ALL = 3;

interface SectionBase {
  readonly filter: Exclude<ResultsFilter, 'ALL'>;
  /** The chip's label and the section's title. */
  readonly title: string;
}

export interface TeaserSection extends SectionBase {
  readonly kind: 'teasers';
  readonly filter: 'ARTICLES' | 'MATCHES' | 'VIDEOS';
  readonly allLabel: string;
  readonly listData: ZynListData;
  readonly entries: (data: MultiSiteSearch) => readonly TeaserData[];
  readonly pages: (data: MultiSiteSearch) => SearchPageMeta | null;
}

export interface ThemeSection extends SectionBase {
  readonly kind: 'themes';
  readonly filter: 'THEMES';
  readonly entries: (data: MultiSiteSearch) => readonly SearchTheme[];
}

export interface EntitySection extends SectionBase {
  readonly kind: 'entities';
  readonly filter: 'PLAYERS' | 'TEAMS';
  readonly avatar: 'person' | 'team';
  readonly allLabel: string;
  readonly entries: (data: MultiSiteSearch) => readonly SearchSportEntity[];
  readonly pages: (data: MultiSiteSearch) => SearchPageMeta | null;
}

export type ResultSection = TeaserSection | ThemeSection | EntitySection;

const teaserList = (listTitle: string, listId: string) =>
  ZynListData.create({ listTitle, listId, listName: listId.replaceAll('_', ' '), listAxis: 'vertical' });

/** The sections of a search answer, in the order they show. */
export const RESULT_SECTIONS: readonly ResultSection[] = Object.freeze([
  { kind: 'themes', filter: 'THEMES', title: "thema's", entries: (data) => data.themes ?? [] },
  {
    kind: 'teasers',
    filter: 'ARTICLES',
    title: 'artikels',
    allLabel: 'alle artikels',
    listData: teaserList('Artikels', 'list_search_artikels'),
    entries: (data) => data.articles ?? [],
    pages: (data) => data.meta.articlePages,
  },
  {
    kind: 'teasers',
    filter: 'MATCHES',
    title: 'wedstrijden',
    allLabel: 'alle wedstrijden',
    listData: teaserList('Wedstrijden', 'list_search_wedstrijden'),
    entries: (data) => data.matchFiches ?? [],
    pages: (data) => data.meta.matchFichePages,
  },
  {
    kind: 'teasers',
    filter: 'VIDEOS',
    title: "video's",
    allLabel: "alle video's",
    listData: teaserList("Video's", 'list_search_videos'),
    entries: (data) => data.videos ?? [],
    pages: (data) => data.meta.videoPages,
  },
  {
    kind: 'entities',
    filter: 'PLAYERS',
    title: 'atleten',
    avatar: 'person',
    allLabel: 'alle atleten',
    entries: (data) => data.players ?? [],
    pages: (data) => data.meta.playerPages,
  },
  {
    kind: 'entities',
    filter: 'TEAMS',
    title: 'ploegen',
    avatar: 'team',
    allLabel: 'alle ploegen',
    entries: (data) => data.teams ?? [],
    pages: (data) => data.meta.teamPages,
  },
]);

const sectionSize = (section: ResultSection, data: MultiSiteSearch): number => section.entries(data).length;

/**
 * The filter the list shows the answer under: a filter whose section the answer lacks would show nothing,
 * so it shows every section, as the strip does.
 */
export function shownFilter(data: MultiSiteSearch, filter: ResultsFilter): ResultsFilter {
  return hasFilteredSection(data, filter) ? filter : 'ALL';
}

/** The sections shown under the filter: the non-empty ones, all of them or only the filter's own. */
export function shownSections(data: MultiSiteSearch, filter: ResultsFilter): readonly ResultSection[] {
  return RESULT_SECTIONS.filter(
    (section) => sectionSize(section, data) > 0 && (filter === 'ALL' || filter === section.filter),
  );
}

/** The chips of the strip: "alle resultaten" first, then one per non-empty section. */
export function resultStripItems(data: MultiSiteSearch): FilterStripItem[] {
  return [
    FilterStripItem.filterLabel('alle resultaten', 'ALL'),
    ...RESULT_SECTIONS.filter((section) => sectionSize(section, data) > 0).map((section) =>
      FilterStripItem.filterLabel(section.title, section.filter),
    ),
  ];
}

/** Whether a further page can be asked for; without page information the section has its only page. */
export function hasMorePages(pages: SearchPageMeta | null): boolean {
  return (pages?.current ?? 1) < (pages?.total ?? 1);
}

/**
 * For each entity of the list, the subtitle that tells namesakes apart: the description, in lower case between
 * brackets, when another entity of the list has the same name and another page.
 */
export function entitySubtitles(list: readonly SearchSportEntity[]): (string | null)[] {
  const pagesByName = new Map<string, Set<string>>();
  for (const entity of list) {
    const pages = pagesByName.get(entity.name) ?? new Set<string>();
    pages.add(entity.url);
    pagesByName.set(entity.name, pages);
  }
  return list.map((entity) => {
    const description = entity.description ?? '';
    const hasNamesake = (pagesByName.get(entity.name)?.size ?? 0) > 1;
    return description === '' || !hasNamesake ? null : `(${description.toLowerCase()})`;
  });
}
