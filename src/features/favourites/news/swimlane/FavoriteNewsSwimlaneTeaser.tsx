import { memo, type ReactNode } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import type { TeaserData } from '../../../../data/bff/model/page/teaserData';
import { sameProps } from '../../../../lib/records/sameProps';
import { Teaser } from '../../../../ui/components/teaser/Teaser';
import { teaserElementData } from '../../../../ui/zyn/teaserElementData';
import { ZynListChildBuilder } from '../../../../ui/zyn/ZynListChildBuilder';
import { HalfVisibleWatch } from '../sport/HalfVisibleWatch';
import { newTeaserPill } from './newTeaserPill';

const useEnv = serviceHook('env');

const NEW_PILLS = [newTeaserPill];

interface FavoriteNewsSwimlaneTeaserProps {
  readonly teaser: TeaserData;
  /** Position in the lane. */
  readonly index: number;
  /** Length of the lane. */
  readonly count: number;
  readonly isNew: boolean;
  readonly onSeen: (teaser: TeaserData) => void;
}

/**
 * One large teaser of a news lane, tracked as an element of the lane's list. A new one carries the "nieuw"
 * pill and is reported as seen whenever more than half of it shows. Drawn again only when it changes.
 */
export const FavoriteNewsSwimlaneTeaser = memo(function FavoriteNewsSwimlaneTeaser({
  teaser,
  index,
  count,
  isNew,
  onSeen,
}: FavoriteNewsSwimlaneTeaserProps) {
  const env = useEnv();
  const entry: ReactNode = (
    <Teaser
      data={teaser}
      variant="A2"
      hideCategoryLabel={false}
      showPublicationTime
      maxLines={3}
      pills={isNew ? NEW_PILLS : null}
    />
  );
  const shown = isNew ? (
    <HalfVisibleWatch onMoreThanHalfVisible={() => onSeen(teaser)}>{entry}</HalfVisibleWatch>
  ) : (
    entry
  );
  const element = teaserElementData(teaser, env);
  if (element === null) return shown;
  return <ZynListChildBuilder elementData={element} itemCount={count} index={index} builder={() => shown} />;
}, sameProps);
