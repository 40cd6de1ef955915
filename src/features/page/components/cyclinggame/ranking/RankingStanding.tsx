/*
 * Arranges a loaded ranking into boxes under a heading. Position, points and teams are built once
 * as elements, and the two layouts only decide which box each goes into. The large layout gives
 * every part its own box, while the small one always has two boxes and shares them out depending
 * on whether there are teams.
 */
import type { CyclingManagerTheme } from '../../../../../app/theme/cyclingManagerRecords';
import { IconAsset } from '../../../../../app/theme/IconAsset';
import type { CyclingManagerRankingResult } from '../../../../../data/bff/model/competition/cyclingManagerRanking';
import { CyclingManagerTitle } from '../CyclingManagerTitle';
import { SectionContainer } from './SectionContainer';
import { StatSection } from './StatSection';
import { TeamsList } from './TeamsList';

const WINNER = IconAsset.svg('assets/vector/graphics/winner.svg');

interface RankingStandingProps {
  readonly result: CyclingManagerRankingResult;
  readonly stageLabel: string | null;
  readonly theme: CyclingManagerTheme;
  readonly large: boolean;
}

/**
 * Equal flex values with a minWidth of 0 give the boxes equal widths whatever their content, so a
 * long team name can't squeeze its neighbours.
 */
const LARGE_BOX = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', padding: '0 16px' } as const;
const SMALL_BOX = { flex: 1, minWidth: 0, padding: '10px 8px' } as const;

/** The user's position and points after the stage, and the edition's leading teams when there are any. */
export function RankingStanding({ result, stageLabel, theme, large }: RankingStandingProps) {
  // Rank 12 with a rankDelta of 3 is passed on as 'nr. 12' and the raw number 3; the sign and
  // arrow are left to StatSection.
  const position = (
    <StatSection
      label="jouw positie"
      value={`nr. ${result.currentRank}`}
      change={result.rankDelta}
      icon={WINNER}
      theme={theme}
    />
  );
  const points = (
    <StatSection
      label="jouw punten"
      value={String(result.currentScore)}
      change={result.scoreDelta}
      theme={theme}
    />
  );
  // The check is for null and not for length: an empty list still gives a teams element, and with
  // it a box that holds just the heading.
  const teams =
    result.winners === null ? null : <TeamsList teams={result.winners} theme={theme} large={large} />;
  const heading = (
    <>
      <CyclingManagerTitle
        title="Klassement"
        subtitle={stageLabel}
        subtitleColor={theme.primaryColor}
        theme={theme}
        align="left"
      />
      <div style={{ height: 16, flex: 'none' }} />
    </>
  );
  // Two or three boxes side by side, the third present only with teams; they stretch to fill the
  // height left under the heading.
  if (large) {
    return (
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        {heading}
        <div style={{ flex: 1, minHeight: 0, alignSelf: 'stretch', display: 'flex', gap: 8 }}>
          <SectionContainer theme={theme} style={LARGE_BOX}>
            {position}
          </SectionContainer>
          <SectionContainer theme={theme} style={LARGE_BOX}>
            {points}
          </SectionContainer>
          {teams !== null && (
            <SectionContainer theme={theme} style={LARGE_BOX}>
              {teams}
            </SectionContainer>
          )}
        </div>
      </div>
    );
  }
  // With teams, the left box stacks position above points and the right box holds the teams.
  // Without them, points move to the right box, so neither box is ever empty.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {heading}
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center', gap: 8 }}>
        <SectionContainer theme={theme} style={SMALL_BOX}>
          {position}
          {teams !== null && (
            <>
              <div style={{ height: 8 }} />
              {points}
            </>
          )}
        </SectionContainer>
        <SectionContainer theme={theme} style={SMALL_BOX}>
          {teams ?? points}
        </SectionContainer>
      </div>
      <div style={{ height: 16 }} />
    </div>
  );
}
