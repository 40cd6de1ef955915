/*
 * Turns one section of the search answer, either themes or sport entities, into rows of one shape
 * and draws them in a themed card. The rows go through a windowed column, which needs a key and an
 * estimated height for rows it has not built. A tap first reports the row's title to the parent
 * and then pushes the row's page on the root navigator. Entity sections get paging controls below
 * the card, while a themes section gets none. Filter and loading state come in as props, so the
 * parent decides what shows next.
 */
import { useContext, type ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { MultiSiteSearch } from '../../../data/bff/model/page/searchResults';
import { materialPageRoute } from '../../../lib/navigation/AppRoute';
import { useRootNavigator } from '../../../lib/navigation/RootNavigatorContext';
import { PersonAvatar } from '../../../ui/components/avatar/PersonAvatar';
import { TeamAvatar } from '../../../ui/components/avatar/TeamAvatar';
import { ListLink } from '../../../ui/components/links/ListLink';
import { ContentPageBuilderContext } from '../../../ui/components/pagelinks/ContentPageBuilderContext';
import { LazyWindowedColumn } from '../../../ui/components/section/LazyWindowedColumn';
import { cardThemeCss } from '../../../ui/components/settings/cardThemeCss';
import { CardHeader } from '../cards/CardHeader';
import type { ResultsFilter } from '../ResultsFilter';
import { SectionPaging } from './SectionPaging';
import { entitySubtitles, type EntitySection, type ThemeSection } from './searchResultSections';

const AVATAR_SIZE = 40;
/** A row with its divider above, with and without an avatar (padded 12 px above and below). */
const ESTIMATED_ROW = 49;
/**
 * 40 px avatar + 12 px above + 12 px below + 1 px divider = 65. Keep this in step with the
 * avatar's padding in cardRows, or the estimate no longer fits the row.
 */
const ESTIMATED_AVATAR_ROW = AVATAR_SIZE + 24 + 1;

interface CardRow {
  readonly title: string;
  readonly subtitle: string | null;
  readonly url: string;
  readonly leading: ReactNode;
}

/**
 * Maps both kinds of section to CardRow, so the drawing code needs no knowledge of the kind. The
 * order of the entries is kept.
 */
function cardRows(section: ThemeSection | EntitySection, data: MultiSiteSearch): CardRow[] {
  if (section.kind === 'themes') {
    return section.entries(data).map((theme) => ({
      title: theme.text,
      subtitle: null,
      url: theme.link,
      leading: null,
    }));
  }
  const entities = section.entries(data);
  // Subtitles are worked out from the whole list at once and matched back by index, so both lists
  // must keep the same order.
  const subtitles = entitySubtitles(entities);
  return entities.map((entity, index) => {
    const image = entity.imageUrl;
    // An entity without an image gets no avatar, and its row is then estimated at 49 px instead of
    // 65.
    const avatar =
      image === null ? null : section.avatar === 'person' ? (
        <PersonAvatar url={image} width={AVATAR_SIZE} height={AVATAR_SIZE} />
      ) : (
        <TeamAvatar url={image} width={AVATAR_SIZE} height={AVATAR_SIZE} />
      );
    return {
      title: entity.name,
      subtitle: subtitles[index] ?? null,
      url: entity.url,
      leading: avatar === null ? null : <span style={{ display: 'flex', padding: '12px 0' }}>{avatar}</span>,
    };
  });
}

interface SearchCardSectionProps {
  readonly section: ThemeSection | EntitySection;
  readonly data: MultiSiteSearch;
  readonly filter: ResultsFilter;
  readonly isLoading: boolean;
  /** A row was opened: its title becomes the newest recent search. */
  readonly onSelected: (label: string) => void;
  readonly onShowAll: (filter: ResultsFilter) => void;
  readonly onLoadMore: (filter: ResultsFilter) => void;
}

/**
 * A card of themes, players or teams with every entry as a row, a long card building only the rows near the
 * viewport; a tap records the row's title and opens its
 * page above the tabs. Players and teams page on like the teaser sections.
 */
export function SearchCardSection({
  section,
  data,
  filter,
  isLoading,
  onSelected,
  onShowAll,
  onLoadMore,
}: SearchCardSectionProps) {
  const { separatorColor } = useOvantaTheme();
  const { cardTheme } = useThemeData();
  const root = useRootNavigator();
  const buildPage = useContext(ContentPageBuilderContext);
  const rows = cardRows(section, data);
  // True when the results are filtered to just this section; the card then also gets a divider
  // under its last row.
  const own = filter === section.filter;
  const open = (row: CardRow) => {
    // Reported before the null check, so the title is recorded even when there is no root
    // navigator or page builder to open the page with.
    onSelected(row.title);
    if (root === null || buildPage === null) return;
    root.push(materialPageRoute(() => buildPage(row.url, {})));
  };
  // One element serves both between the rows and under the last one.
  const divider = <div role="separator" style={{ height: 1, backgroundColor: argbToCss(separatorColor) }} />;
  return (
    <>
      <section aria-label={section.title} style={{ ...cardThemeCss(cardTheme), margin: '8px 8px 24px' }}>
        <CardHeader title={section.title} />
        <LazyWindowedColumn
          count={rows.length}
          rowKey={(index) => `${index}:${rows[index]?.url ?? ''}`}
          estimateSize={(index) =>
            (rows[index]?.leading ?? null) === null ? ESTIMATED_ROW : ESTIMATED_AVATAR_ROW
          }
          renderRow={(index) => {
            const row = rows[index];
            // The row is looked up by index at the time of drawing; an index beyond the current
            // rows draws nothing instead of failing.
            if (row === undefined) return null;
            return (
              <>
                {index > 0 && divider}
                <ListLink
                  label={row.title}
                  suffix={row.subtitle}
                  leading={row.leading}
                  onTap={() => open(row)}
                />
              </>
            );
          }}
        />
        {own && rows.length > 0 && divider}
      </section>
      {section.kind === 'entities' && (
        <SectionPaging
          section={section}
          count={rows.length}
          pages={section.pages(data)}
          filter={filter}
          isLoading={isLoading}
          onShowAll={onShowAll}
          onLoadMore={onLoadMore}
        />
      )}
    </>
  );
}
