/*
 * Shows a competition's matchdays in two segments, upcoming and past. A TabController holds the
 * chosen segment; from it each render derives the shown matchdays, then the tracking positions
 * over them, and passes both to the cards. Nothing derived is stored, so new matchdays change the
 * list without moving the segment.
 */
import { useState } from 'react';
import type { SoccerMatchdays } from '../../../../data/bff/model/competition/soccerTeamData';
import { ZynListData } from '../../../../data/bff/model/page/zynTracking';
import { DefaultNotificationFloatingController } from '../../../../ui/components/floating/DefaultNotificationFloatingController';
import { useListenable } from '../../../../ui/components/controllers/useListenable';
import { BottomScreenPadding } from '../../../../ui/components/pageend/BottomScreenPadding';
import { SegmentedTabBar } from '../../../../ui/components/segmentedtabs/SegmentedTabBar';
import { TabController } from '../../../../ui/components/segmentedtabs/TabController';
import { EmptyState } from '../../../../ui/general/EmptyState';
import { teamMatchElementData } from '../../../../ui/zyn/modelElementData';
import { ZynParentListBuilder } from '../../../../ui/zyn/ZynParentListBuilder';
import { ZynSectionTracker } from '../../../../ui/zyn/ZynSectionTracker';
import { useEnv } from '../../components/pageServices';
import { GeneralTabPage } from '../general/GeneralTabPage';
import { CompetitionMatchdayCard } from './CompetitionMatchdayCard';
import styles from './CompetitionMatchesTab.module.css';
import {
  initialMatchesSegment,
  matchTrackingPositions,
  shownMatchdays,
  UPCOMING_SEGMENT,
} from './shownMatchdays';

/**
 * The listId is what a tapped match reports as its componentid, so changing it changes the
 * recorded events. Each segment has a list of its own to keep their taps apart.
 */
const UPCOMING_LIST = ZynListData.create({
  listTitle: 'Opkomend',
  listId: 'list_competition_matchdays_upcoming',
  listName: 'upcoming competition matchdays list',
  listAxis: 'vertical',
});
const PAST_LIST = ZynListData.create({
  listTitle: 'Afgelopen',
  listId: 'list_competition_matchdays_finished',
  listName: 'finished competition matchdays list',
  listAxis: 'vertical',
});

/**
 * The matchdays of a competition under the switch between upcoming and past ones. It opens on the
 * upcoming ones while a match is still to be played; the segment it shows stays while the matchdays change.
 */
export function CompetitionMatchesTabContent({ matches }: { readonly matches: readonly SoccerMatchdays[] }) {
  const env = useEnv();
  // The function runs on the first render only, so the matchdays decide just the opening segment.
  // Working it out again on later renders would undo the reader's choice whenever the data is
  // refreshed. The 2 has to equal the number of labels of the tab bar.
  const [controller] = useState(() => new TabController(2, initialMatchesSegment(matches)));
  // The controller stays the same object while its index changes, which React cannot notice by
  // itself; listening to it is what draws the list again after a switch.
  useListenable(controller);
  // The labels below stand in segment order, so UPCOMING_SEGMENT has to be the index of
  // "opkomend".
  const upcoming = controller.index === UPCOMING_SEGMENT;
  const shown = shownMatchdays(matches, upcoming);
  // The positions are taken over the shown matchdays together, not over all matches, so a reported
  // position and count fit what the reader sees in this segment.
  const tracking = matchTrackingPositions(shown, (match) => teamMatchElementData(match, env));
  // The keys hold the items apart as the empty message comes and goes. The section's key differs
  // per segment, so a switch mounts a fresh tracker for the other list instead of reusing the old
  // one.
  const children = [
    <div key="segments" className={styles.segments}>
      <SegmentedTabBar controller={controller} labels={['opkomend', 'afgelopen']} />
    </div>,
    shown.length === 0 && (
      <EmptyState
        key="empty"
        message={upcoming ? 'er zijn (nog) geen wedstrijden' : 'er zijn (nog) geen wedstrijden gespeeld'}
      />
    ),
    <ZynSectionTracker key={upcoming ? 'upcoming' : 'past'} listData={upcoming ? UPCOMING_LIST : PAST_LIST}>
      {shown.map((day, index) => (
        <CompetitionMatchdayCard key={`${index}:${day.name ?? ''}`} matchday={day} tracking={tracking} />
      ))}
    </ZynSectionTracker>,
    <div key="end">
      <div style={{ height: 8 }} />
      <BottomScreenPadding />
    </div>,
  ];
  return (
    <DefaultNotificationFloatingController threshold={4}>
      <GeneralTabPage storageKey="competition:matches">
        <ZynParentListBuilder
          trackImpressions
          builder={(items) => <div className={styles.list}>{items}</div>}
        >
          {children}
        </ZynParentListBuilder>
      </GeneralTabPage>
    </DefaultNotificationFloatingController>
  );
}
