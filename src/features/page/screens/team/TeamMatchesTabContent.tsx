/*
 * Shows a team's soccer matches in two switchable segments, upcoming and finished, with a title
 * row wherever the competition changes. A tab controller made at mount holds the segment, and
 * listening to it renders the component again when it changes. Each render filters and sorts the
 * matches for that segment, then derives both the rows and the tracking data from that one list.
 * The rows are wrapped in the tracking list that belongs to the segment.
 */
import { useState } from 'react';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { ZynListData } from '../../../../data/bff/model/page/zynTracking';
import { useListenable } from '../../../../ui/components/controllers/useListenable';
import { BottomScreenPadding } from '../../../../ui/components/pageend/BottomScreenPadding';
import { SegmentedTabBar } from '../../../../ui/components/segmentedtabs/SegmentedTabBar';
import { TabController } from '../../../../ui/components/segmentedtabs/TabController';
import { EmptyState } from '../../../../ui/general/EmptyState';
import { ZynParentListBuilder } from '../../../../ui/zyn/ZynParentListBuilder';
import { ZynSectionTracker } from '../../../../ui/zyn/ZynSectionTracker';
import { groupCompetitionMatches } from '../../components/competition/groupCompetitionMatches';
import { useEnv } from '../../components/pageServices';
import { GeneralTabPage } from '../general/GeneralTabPage';
import { TeamMatchCard } from './TeamMatchCard';
import { initialTeamMatchSegment, teamMatchesOf, teamMatchTracking } from './teamMatchList';

/**
 * Read by segment number, so upcoming must stay first and finished second, in step with the tab
 * bar's labels.
 */
const LISTS = [
  ZynListData.create({
    listTitle: 'Opkomend',
    listId: 'list_team_matches_upcoming',
    listName: 'upcoming team matches list',
    listAxis: 'vertical',
  }),
  ZynListData.create({
    listTitle: 'Afgelopen',
    listId: 'list_team_matches_finished',
    listName: 'finished team matches list',
    listAxis: 'vertical',
  }),
] as const;

interface TeamMatchesTabContentProps {
  readonly storageKey: string;
  readonly matches: readonly SoccerMatch[];
}

/** The team's matches under "opkomend" and "afgelopen", each run of one competition under its name. */
export function TeamMatchesTabContent({ storageKey, matches }: TeamMatchesTabContentProps) {
  const theme = useOvantaTheme();
  const env = useEnv();
  // The initialiser runs once per mount, so matches that change later do not move the reader to
  // another segment.
  const [controller] = useState(() => new TabController(2, initialTeamMatchSegment(matches)));
  useListenable(controller);
  // Narrows the controller's index to the 0 or 1 that teamMatchesOf takes; whatever is not 1
  // counts as upcoming.
  const segment = controller.index === 1 ? 1 : 0;
  const shown = teamMatchesOf(matches, segment);
  const rows = groupCompetitionMatches(shown);
  const tracking = teamMatchTracking(shown, env);
  // Positions count distinct match ids, not rows: titles take no number and a repeated id shares
  // its first place. Ids 4, 2, 4 give [4, 2], so both rows of 4 report index 0 of 2.
  const trackedIds = [...tracking.keys()];
  const entries = rows.map((row, index) => {
    if (row.variant === 'title') {
      return (
        <h3 key={`t${index}`} style={{ ...textStyleCss(theme.titleM), margin: 0, padding: '16px 16px 8px' }}>
          {row.name}
        </h3>
      );
    }
    // A match whose tracking data is null still keeps its place in trackedIds, but its card gets
    // null instead of a position.
    const elementData = tracking.get(row.match.matchId) ?? null;
    return (
      <TeamMatchCard
        key={`m${index}:${row.match.matchId}`}
        match={row.match}
        tracking={
          elementData && {
            elementData,
            index: trackedIds.indexOf(row.match.matchId),
            count: trackedIds.length,
          }
        }
      />
    );
  });
  const list = LISTS[segment];
  return (
    <GeneralTabPage storageKey={storageKey}>
      <div style={{ height: 8 }} />
      <div style={{ padding: '8px 10px' }}>
        <SegmentedTabBar controller={controller} labels={['opkomend', 'afgelopen']} />
      </div>
      {entries.length === 0 && (
        <EmptyState
          message={
            segment === 0 ? 'er zijn (nog) geen wedstrijden' : 'er zijn (nog) geen wedstrijden gespeeld'
          }
        />
      )}
      <ZynParentListBuilder
        trackImpressions
        builder={(children) => children}
        children={[
          <ZynSectionTracker key={list.listId} listData={list}>
            <div key={segment}>{entries}</div>
          </ZynSectionTracker>,
        ]}
      />
      <div style={{ height: 32 }} />
      <BottomScreenPadding />
    </GeneralTabPage>
  );
}
