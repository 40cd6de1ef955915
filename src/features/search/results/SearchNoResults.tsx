/*
 * Tells the user that the query gave no results and offers the most searched terms in a card
 * below. The card gets no step and is not expandable, so all terms show at once without "toon
 * meer". Taps are handled inside that card, which writes to the controller passed through here and
 * adds its events to the SearchBloc it finds in the tree, so this view must be rendered under a
 * provider of that bloc.
 */
import { IconAsset } from '../../../app/theme/IconAsset';
import { Icon } from '../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { TextEditingController } from '../../../ui/components/searchbox/TextEditingController';
import { SearchesCardSliver } from '../cards/SearchesCardSliver';
import styles from './SearchResultsList.module.css';

interface SearchNoResultsProps {
  readonly query: string;
  readonly mostSearched: readonly string[];
  readonly controller: TextEditingController;
}

/** What shows for a query without results: a short explanation and the most searched terms. */
export function SearchNoResults({ query, mostSearched, controller }: SearchNoResultsProps) {
  const theme = useOvantaTheme();
  // The file is picked by theme name, so each theme name needs its own search_no_results.svg in
  // its folder.
  const icon = IconAsset.svg(`assets/vector/icon/${theme.themeName}/search_no_results.svg`);
  return (
    <div className={styles.list}>
      <div style={{ height: 48 }} />
      <div className={styles.noResults}>
        <Icon asset={icon} />
        <div style={{ height: 16 }} />
        <p style={{ ...textStyleCss(theme.paragraphRegular), margin: 0 }}>
          We konden geen resultaten vinden voor &apos;
          <span style={textStyleCss(theme.paragraphBold)}>{query}</span>
          &apos;.
          <br />
          Probeer opnieuw met een andere zoekterm.
        </p>
      </div>
      <div style={{ height: 48 }} />
      <SearchesCardSliver
        items={mostSearched}
        controller={controller}
        title="meest gezocht"
        expandable={false}
      />
    </div>
  );
}
