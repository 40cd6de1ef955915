import { LoadingBlock } from '../ui/general/LoadingBlock';
import { LoadingState } from '../ui/general/LoadingState';
import { OvantaScaffold } from '../ui/general/OvantaScaffold';
import styles from './FakeHomeLoading.module.css';

const blocks = [
  <LoadingBlock key="tabs" type="segmentedTabBar" />,
  <div key="band" className={styles.band} data-testid="home-band" />,
  <LoadingBlock key="a2" type="teaserA2" />,
  <LoadingBlock key="a1-1" type="teaserA1" />,
  <LoadingBlock key="a1-2" type="teaserA1" />,
  <LoadingBlock key="a1-3" type="teaserA1" />,
];

/** The home page's skeleton while the app starts: a bar with an empty tab strip over the news skeleton. */
export function FakeHomeLoading() {
  return (
    <OvantaScaffold
      bottom={<div className={styles.tabBar} aria-hidden="true" />}
      bottomHeight={48}
      body={<LoadingState message="we zijn je nieuwsoverzicht aan het laden" blocks={blocks} />}
    />
  );
}
