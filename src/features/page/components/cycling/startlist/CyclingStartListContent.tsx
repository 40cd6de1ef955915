/*
 * Turns a flat list of riders into a column of team cards. The riders are grouped by team, each
 * group is turned into a card spec from its position and the accessible-navigation mode, and the
 * spec's fields go to the card together with the group's riders. The finished column is returned
 * bare or wrapped in a scrolling page, depending on `inline`.
 */
import { useMemo } from 'react';
import { useThemeData } from '../../../../../app/theme/useThemeData';
import type { CyclingPlayer } from '../../../../../data/bff/model/competition/cyclingRiders';
import { BottomScreenPadding } from '../../../../../ui/components/pageend/BottomScreenPadding';
import { cardThemeCss } from '../../../../../ui/components/settings/cardThemeCss';
import { GeneralTabPage } from '../../../screens/general/GeneralTabPage';
import styles from './cyclingStartList.module.css';
import { CyclingTeamCard } from './CyclingTeamCard';
import { groupByTeam, teamCardSpec } from './teamGroups';
import { useAccessibleNavigationMode } from './useAccessibleNavigationMode';

interface CyclingStartListContentProps {
  readonly cyclists: readonly CyclingPlayer[];
  /** Inside the page's own scrolling; otherwise a scrolling view of its own. */
  readonly inline: boolean;
  /** Where a scrolling view of its own keeps its scroll position. */
  readonly storageKey?: string | null;
}

/** The riders of a start list in one card, a folding card per team. */
export function CyclingStartListContent({
  cyclists,
  inline,
  storageKey = null,
}: CyclingStartListContentProps) {
  const { cardTheme } = useThemeData();
  const accessible = useAccessibleNavigationMode();
  // Regroups only when `cyclists` is another array, so a list changed in place would keep showing
  // the old groups.
  const groups = useMemo(() => groupByTeam(cyclists), [cyclists]);
  const card = (
    <div
      className={styles.column}
      data-testid="cycling-start-list"
      style={{ ...cardThemeCss(cardTheme), margin: '16px 8px' }}
    >
      {groups.map((group, index) => {
        // The name alone could not serve as key: a group without a team and one whose team name is
        // empty both get the name "". With the index in front they stay apart, as "2:" and "5:".
        const spec = teamCardSpec(index, group, accessible);
        return (
          <CyclingTeamCard
            key={`${index}:${spec.name}`}
            name={spec.name}
            logoUrl={spec.logoUrl}
            flagUrl={spec.flagUrl}
            cyclists={group.cyclists}
            initiallyCollapsed={spec.initiallyCollapsed}
          />
        );
      })}
    </div>
  );
  if (inline) return card;
  return (
    <GeneralTabPage storageKey={storageKey}>
      {card}
      <BottomScreenPadding />
    </GeneralTabPage>
  );
}
