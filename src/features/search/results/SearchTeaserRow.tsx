import { memo, useState } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import { sameProps } from '../../../lib/records/sameProps';
import { TeaserDivider } from '../../../ui/components/section/TeaserDivider';
import { Teaser } from '../../../ui/components/teaser/Teaser';
import { teaserElementData } from '../../../ui/zyn/teaserElementData';
import { ZynListChildBuilder } from '../../../ui/zyn/ZynListChildBuilder';
import styles from './SearchResultsList.module.css';

const useEnv = serviceHook('env');

interface SearchTeaserRowProps {
  readonly teaser: TeaserData;
  /** Position in the shown list. */
  readonly index: number;
  /** Length of the shown list. */
  readonly count: number;
  readonly divider: boolean;
  /** Joined a list already on screen: it grows and fades in. */
  readonly entering: boolean;
}

/**
 * One small teaser of a results section with the line below it, tracked as an element of its section's
 * list. It is drawn again only when its props change by value; new contents fade in.
 */
export const SearchTeaserRow = memo(function SearchTeaserRow({
  teaser,
  index,
  count,
  divider,
  entering,
}: SearchTeaserRowProps) {
  const env = useEnv();
  const [grows] = useState(entering);
  const [shown, setShown] = useState({ teaser, version: 0 });
  let current = shown;
  if (!shown.teaser.equals(teaser)) {
    current = { teaser, version: shown.version + 1 };
    setShown(current);
  }
  const element = teaserElementData(teaser, env);
  const entry = () => (
    <Teaser data={teaser} variant="A1" hideCategoryLabel={false} showPublicationTime={false} />
  );
  return (
    <div role="listitem" className={grows ? styles.entering : undefined}>
      <div key={current.version} className={current.version > 0 ? styles.changed : undefined}>
        {element === null ? (
          entry()
        ) : (
          <ZynListChildBuilder elementData={element} itemCount={count} index={index} builder={entry} />
        )}
        {divider && <TeaserDivider />}
      </div>
    </div>
  );
}, sameProps);
