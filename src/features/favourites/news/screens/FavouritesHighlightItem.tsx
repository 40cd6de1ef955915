/*
 * Draws one highlight and, while it is new, watches how much of it is in view. Passing the halfway
 * mark sends a mark-as-seen event to FavouritesNewsBloc; once the id is in `seenTeasers`, the next
 * render drops both the pill and the watcher.
 */
import { useRef, type ReactNode } from 'react';
import { useClock } from '../../../../app/services/useClock';
import type { TeaserData } from '../../../../data/bff/model/page/teaserData';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { Teaser } from '../../../../ui/components/teaser/Teaser';
import { useVisibleFraction } from '../../../../ui/general/useVisibleFraction';
import { ZynListChildBuilder } from '../../../../ui/zyn/ZynListChildBuilder';
import { teaserElementData } from '../../../../ui/zyn/teaserElementData';
import { useEnv } from '../../../page/components/pageServices';
import { FavouritesNewsBloc } from '../FavouritesNewsBloc';
import { FavouritesNewsMarkAsSeen } from '../FavouritesNewsPageEvent';
import { isNewTeaser } from '../isNewTeaser';
import { newTeaserPill } from '../swimlane/newTeaserPill';

/**
 * Kept outside the component so that each render passes the same array.
 */
const NEW_PILLS = [newTeaserPill];

/** Reports a new teaser as seen each time more than half of it comes into view. */
function SeenWatcher({ teaser, children }: { readonly teaser: TeaserData; readonly children: ReactNode }) {
  const bloc = useBloc(FavouritesNewsBloc);
  // A ref, because the value only has to last between callbacks and a change needs no new render.
  const overHalf = useRef(false);
  const watch = useVisibleFraction<HTMLDivElement>((fraction) => {
    const visible = fraction > 0.5;
    // Reports only on the step from half or less to more than half. Fractions 0.3, 0.6, 0.8, 0.4,
    // 0.7 report twice, at 0.6 and at 0.7; exactly 0.5 does not count as visible.
    if (visible && !overHalf.current) bloc.add(FavouritesNewsMarkAsSeen.create({ teaser }));
    overHalf.current = visible;
  });
  return <div ref={watch}>{children}</div>;
}

interface FavouritesHighlightItemProps {
  readonly teaser: TeaserData;
  readonly index: number;
  readonly count: number;
  readonly seenTeasers: readonly string[];
}

/** One highlight: large when first, with the "nieuw" pill while it is new, tracked as an element of the list. */
export function FavouritesHighlightItem({ teaser, index, count, seenTeasers }: FavouritesHighlightItemProps) {
  const env = useEnv();
  const isNew = isNewTeaser(teaser, seenTeasers, useClock().now());
  const element = teaserElementData(teaser, env);
  const view = (
    <Teaser
      data={teaser}
      variant={index === 0 ? 'A2' : 'A1'}
      hideCategoryLabel={false}
      showPublicationTime={false}
      pills={isNew ? NEW_PILLS : null}
    />
  );
  // The key gives another teaser a fresh watcher, so `overHalf` starts at false again instead of
  // keeping the previous teaser's value.
  const watched = isNew ? (
    <SeenWatcher key={teaser.id} teaser={teaser}>
      {view}
    </SeenWatcher>
  ) : (
    view
  );
  // Without element data the highlight is still shown and still reported as seen; only the list
  // tracking around it is left out.
  if (element === null) return watched;
  return (
    <ZynListChildBuilder elementData={element} itemCount={count} index={index} builder={() => watched} />
  );
}
