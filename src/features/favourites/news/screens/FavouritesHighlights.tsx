/*
 * Turns the state of the highlights into one of four views: skeleton, error, empty message or the
 * titled list. The checks run in that order, and each returns early, so the list code deals only
 * with a data state that has teasers. The state comes in as a prop, while the bloc is fetched here
 * just to send the retry event.
 */
import { Fragment } from 'react';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { TeaserDivider } from '../../../../ui/components/section/TeaserDivider';
import { EmptyState } from '../../../../ui/general/EmptyState';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { LoadingBlock } from '../../../../ui/general/LoadingBlock';
import { LoadingState } from '../../../../ui/general/LoadingState';
import { ZynSectionTracker } from '../../../../ui/zyn/ZynSectionTracker';
import { FavouritesNewsContentRetryLoad } from '../FavouritesNewsContentEvent';
import type { FavouritesNewsContentState } from '../FavouritesNewsContentState';
import { FavouritesHighlightItem } from './FavouritesHighlightItem';
import { useFavouritesNewsContentBloc } from './FavouritesNewsContentScope';
import { favouritesHighlightsList } from './favouritesNewsLists';
import { FAVOURITES_LOADING_MESSAGE } from './favouritesLoadingMessage';

/**
 * Mirrors the loaded list: a title, one large teaser and five smaller ones, as the first highlight
 * is drawn large. The keys are needed because the blocks are passed as an array.
 */
const SKELETON = [
  <LoadingBlock key="title" type="title" />,
  <LoadingBlock key="a2" type="teaserA2" />,
  ...[0, 1, 2, 3, 4].map((index) => <LoadingBlock key={`a1-${index}`} type="teaserA1" />),
];

/** The highlights of all followed tags; a failure here shows its error view only in this section. */
export function FavouritesHighlights({ state }: { readonly state: FavouritesNewsContentState }) {
  const theme = useOvantaTheme();
  const content = useFavouritesNewsContentBloc();
  // An error that is being retried counts as loading, so the skeleton replaces the error view and
  // its retry action until the next state. This check has to come before the plain error check,
  // which would otherwise catch it.
  if (state.variant === 'loading' || (state.variant === 'error' && state.contentError.isReloading)) {
    return (
      <LoadingState message={FAVOURITES_LOADING_MESSAGE} isNested nestedHeight={600} blocks={SKELETON} />
    );
  }
  if (state.variant === 'error') {
    return (
      <ErrorState
        error={state.contentError}
        onRetry={() => content.add(FavouritesNewsContentRetryLoad.create())}
      />
    );
  }
  // Only the data variant is left here, which is what makes both lists available.
  const { highlights, seenTeasers } = state;
  // An empty list returns before the title and the section tracker, so neither is rendered.
  if (highlights.length === 0) return <EmptyState message="er is voorlopig geen nieuws..." />;
  // The index makes the first teaser large, and the count is the length of the whole list. A
  // divider follows each teaser, the last one included, and stays outside the list item.
  return (
    <section>
      <h2 style={{ ...textStyleCss(theme.sectionTitleStyle), margin: '0 12px' }}>hoofdpunten</h2>
      <div style={{ height: 8 }} />
      <ZynSectionTracker listData={favouritesHighlightsList}>
        <div role="list">
          {highlights.map((teaser, index) => (
            <Fragment key={teaser.id}>
              <div role="listitem">
                <FavouritesHighlightItem
                  teaser={teaser}
                  index={index}
                  count={highlights.length}
                  seenTeasers={seenTeasers}
                />
              </div>
              <TeaserDivider />
            </Fragment>
          ))}
        </div>
      </ZynSectionTracker>
    </section>
  );
}
