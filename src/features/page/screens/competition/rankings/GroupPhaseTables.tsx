/*
 * Renders the rankings of a group phase. For each sub-phase of the group it looks up the ranking
 * with the same id and shows that table, or an empty-state message when there is none. Tapping a
 * row goes through one shared handler that opens the team's page.
 */
import { useThemeData } from '../../../../../app/theme/useThemeData';
import type { CompetitionPhase } from '../../../../../data/bff/model/competition/competitions';
import type {
  RankingResult,
  SoccerPhaseRanking,
} from '../../../../../data/bff/model/competition/soccerRankings';
import { SoccerRankingTableList } from '../../../../../ui/components/rankingtables/SoccerRankingTableList';
import { cardThemeCss } from '../../../../../ui/components/settings/cardThemeCss';
import { EmptyState } from '../../../../../ui/general/EmptyState';
import { rankStatusIcon } from '../../../components/rankings/soccer/rankStatusIcon';
import { useOpenPage } from '../../../components/useOpenPage';
import { PhaseHeader } from './PhaseHeader';

interface GroupPhaseTablesProps {
  readonly group: CompetitionPhase;
  readonly rankings: readonly SoccerPhaseRanking[];
}

/** The table of every group of a group phase, each under its group's name when there are several. */
export function GroupPhaseTables({ group, rankings }: GroupPhaseTablesProps) {
  const open = useOpenPage();
  const { cardTheme } = useThemeData();
  // A group whose phases are null or undefined renders no sections, only the spacer at the end.
  const subPhases = group.phases ?? [];
  const openTeam = (result: RankingResult) => {
    // A team without a page URL is still listed; tapping its row does nothing.
    if (result.team.teamUrl !== null) open(result.team.teamUrl);
  };
  return (
    <>
      {subPhases.map((phase, index) => {
        // Tables are matched by id and not by position, so rankings may arrive in another order or
        // lack a group. With phases 7 and 8 and a ranking for 8 only, 7 shows the message and 8
        // its table.
        const table = rankings.find((ranking) => ranking.id === phase.id);
        return (
          <section key={`${index}:${phase.name}`}>
            {subPhases.length > 1 && <PhaseHeader phase={phase} />}
            {table === undefined ? (
              <EmptyState message="er is (nog) geen klassement" />
            ) : (
              <div style={{ padding: '0 8px' }}>
                <div style={cardThemeCss(cardTheme)}>
                  <SoccerRankingTableList
                    rows={table.ranking}
                    semanticsLabel={`klassement ${phase.name}`}
                    onTap={openTeam}
                    statusIconBuilder={rankStatusIcon}
                    highlightResults={[]}
                  />
                </div>
              </div>
            )}
          </section>
        );
      })}
      <div style={{ height: 32 }} />
    </>
  );
}
