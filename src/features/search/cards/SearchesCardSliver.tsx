import { Fragment, useState } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import { useBloc } from '../../../lib/bloc/useBloc';
import { AnimatedSize } from '../../../ui/components/animation/AnimatedSize';
import { ListLink } from '../../../ui/components/links/ListLink';
import type { TextEditingController } from '../../../ui/components/searchbox/TextEditingController';
import { cardThemeCss } from '../../../ui/components/settings/cardThemeCss';
import { SearchBloc } from '../SearchBloc';
import { SearchQueryUpdatedEvent, SearchResultSelectedEvent } from '../SearchScreenEvent';
import { CardHeader } from './CardHeader';
import { MoreButton } from './MoreButton';
import { writeSearchTerm } from './writeSearchTerm';

interface SearchesCardSliverProps {
  /** The terms, in display order. */
  readonly items: readonly string[];
  readonly controller: TextEditingController;
  readonly title: string;
  /** Rows shown at first and added by each "toon meer"; all rows without one. */
  readonly step?: number | null;
  readonly expandable: boolean;
}

/** How many of `count` rows show under `limit`, and whether "toon meer" may show more. */
export function searchesCardRows(
  count: number,
  limit: number | null,
  expandable: boolean,
): { readonly shown: number; readonly more: boolean } {
  if (limit === null) return { shown: count, more: false };
  return { shown: Math.min(count, limit), more: expandable && limit < count };
}

/** A card of search terms; a tap on a term records it, puts it in the search box and searches it. */
export function SearchesCardSliver({
  items,
  controller,
  title,
  step = null,
  expandable,
}: SearchesCardSliverProps) {
  const bloc = useBloc(SearchBloc);
  const { separatorColor } = useOvantaTheme();
  const { cardTheme } = useThemeData();
  const [limit, setLimit] = useState<number | null>(step);
  const { shown, more } = searchesCardRows(items.length, limit, expandable);
  const select = (item: string) => {
    bloc.add(SearchResultSelectedEvent.create({ label: item }));
    writeSearchTerm(controller, item);
    bloc.add(SearchQueryUpdatedEvent.create({ query: item }));
  };
  return (
    <section aria-label={title} style={{ ...cardThemeCss(cardTheme), margin: '0 8px' }}>
      <AnimatedSize durationMs={250}>
        <CardHeader title={title} />
        {items.slice(0, shown).map((item, index) => (
          <Fragment key={`${index}:${item}`}>
            {index > 0 && (
              <div role="separator" style={{ height: 1, backgroundColor: argbToCss(separatorColor) }} />
            )}
            <ListLink label={item} onTap={() => select(item)} />
          </Fragment>
        ))}
        {more && step !== null && limit !== null && <MoreButton onTap={() => setLimit(limit + step)} />}
      </AnimatedSize>
    </section>
  );
}
