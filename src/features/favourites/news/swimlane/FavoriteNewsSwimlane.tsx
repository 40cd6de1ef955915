import { useCallback, useMemo, type ReactNode } from 'react';
import { useClock } from '../../../../app/services/useClock';
import { serviceHook } from '../../../../app/services/serviceHook';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import type { TeaserData } from '../../../../data/bff/model/page/teaserData';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { LoadingBlock } from '../../../../ui/general/LoadingBlock';
import { SimpleHorizontalListView } from '../../../../ui/general/SimpleHorizontalListView';
import { FavoriteNewsSwimlaneBloc } from '../FavoriteNewsSwimlaneBloc';
import { FavoriteNewsSwimlaneLoad, FavoriteNewsSwimlaneRetryLoad } from '../FavoriteNewsSwimlaneEvent';
import { FavouritesNewsBloc } from '../FavouritesNewsBloc';
import { FavouritesNewsMarkAsSeen } from '../FavouritesNewsPageEvent';
import { isNewTeaser } from '../isNewTeaser';
import { FavouriteTeaserScores } from '../sport/FavouriteTeaserScores';
import { FavoriteNewsSwimlaneTeaser } from './FavoriteNewsSwimlaneTeaser';
import { swimlaneItemHeight } from './swimlaneItemHeight';

const useBff = serviceHook('bff');

const ITEM_WIDTH = 320;
const SKELETON_ITEMS = 5;
const NO_TEASERS: readonly TeaserData[] = [];
const NO_IDS: readonly string[] = [];

export interface FavoriteNewsSwimlaneProps {
  readonly sportTag: SportTag;
  /** The teasers among the page's highlights; null while those are not known. */
  readonly excludedTeaserIds: readonly string[] | null;
  /** The teasers the reader has seen, as the page's highlights hold them; null counts as none. */
  readonly seenTeasers: readonly string[] | null;
  readonly pageContext: PageContext;
}

function FavoriteNewsSwimlaneLane({ seenTeasers }: { readonly seenTeasers: readonly string[] }) {
  const lane = useBloc(FavoriteNewsSwimlaneBloc);
  const page = useBloc(FavouritesNewsBloc);
  const state = useBlocState(lane);
  const nowMs = useClock().now();
  const news = state.variant === 'news' ? state.news : NO_TEASERS;
  const onSeen = useCallback(
    (teaser: TeaserData) => page.add(FavouritesNewsMarkAsSeen.create({ teaser })),
    [page],
  );

  let count: number;
  let item: (index: number) => ReactNode;
  switch (state.variant) {
    case 'loading':
      count = SKELETON_ITEMS;
      item = () => <LoadingBlock type="teaserA2" />;
      break;
    case 'error':
      count = 1;
      item = () => (
        <ErrorState error={state.error} onRetry={() => lane.add(FavoriteNewsSwimlaneRetryLoad.create())} />
      );
      break;
    case 'news':
      count = news.length;
      item = (index) => {
        const teaser = news[index];
        if (teaser === undefined) return null;
        return (
          <FavoriteNewsSwimlaneTeaser
            key={teaser.id}
            teaser={teaser}
            index={index}
            count={news.length}
            isNew={isNewTeaser(teaser, seenTeasers, nowMs)}
            onSeen={onSeen}
          />
        );
      };
      break;
  }

  return (
    <FavouriteTeaserScores teasers={news} onShownAgain={() => lane.add(FavoriteNewsSwimlaneLoad.create())}>
      <SimpleHorizontalListView
        itemCount={count}
        itemWidth={ITEM_WIDTH}
        minimumItemHeight={swimlaneItemHeight()}
        itemBuilder={item}
        label={lane.sportTag.title}
      />
    </FavouriteTeaserScores>
  );
}

/**
 * The horizontal lane of a followed tag's latest news on the personal news page, beside the page's
 * highlights. It must stand below the page's `FavouritesNewsBloc`, which stores the teasers it reports as
 * seen, and inside the scroll-indicator scope whose indicator the page draws below it. The scores of its
 * match teasers reload every 5 s while the page is active, its news each time the page becomes active again.
 */
export function FavoriteNewsSwimlane({
  sportTag,
  excludedTeaserIds,
  seenTeasers,
}: FavoriteNewsSwimlaneProps) {
  const bff = useBff();
  const seen = useMemo(() => seenTeasers ?? NO_IDS, [seenTeasers]);
  return (
    <BlocProvider create={() => new FavoriteNewsSwimlaneBloc(bff, sportTag, excludedTeaserIds)}>
      <FavoriteNewsSwimlaneLane seenTeasers={seen} />
    </BlocProvider>
  );
}
