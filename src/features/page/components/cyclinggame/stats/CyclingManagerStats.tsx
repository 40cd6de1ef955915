/*
 * Shows which riders are chosen most in a cycling game, either as one list of leaders or as two
 * lists of transfers. The raw statistics and match are decoded once per change of input, then
 * handed to the frame, which supplies the theme and says whether the layout is wide. The same
 * decoded statistics feed both the header pictures and the body, so the two cannot disagree. The
 * data's type picks the list as well as the heading.
 */
import { useMemo } from 'react';
import type { CyclingManagerTheme } from '../../../../../app/theme/cyclingManagerRecords';
import { mergeTextStyles } from '../../../../../app/theme/mergeTextStyles';
import {
  playerImageUrls,
  type CyclingManagerPlayerStats,
} from '../../../../../data/bff/model/competition/cyclingManagerMatch';
import type { CyclingManagerStatsData } from '../../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import { CyclingManagerFrame } from '../CyclingManagerFrame';
import { CyclingManagerTitle } from '../CyclingManagerTitle';
import { leaderWord } from '../fietsbaasEditions';
import { decodeGameMatch, decodePlayerStats, gameStageLabel } from '../gameRecords';
import { useGameUrlTap } from '../useGameUrlTap';
import { LeadersList } from './LeadersList';
import { TransfersList } from './TransfersList';

interface CyclingManagerStatsProps {
  readonly data: CyclingManagerStatsData;
}

/** The heading of the statistics: the most chosen team leaders of the edition, or the most chosen transfers. */
export function statsHeading(data: Pick<CyclingManagerStatsData, 'type' | 'sourceType'>): string {
  return data.type === 'TRANSFERS'
    ? 'meest gekozen transfers'
    : `meest gekozen ${leaderWord(data.sourceType)}`;
}

interface BodyProps {
  readonly data: CyclingManagerStatsData;
  readonly stats: CyclingManagerPlayerStats;
  /**
   * Null when there is no stage to name; it is passed on as the title's subtitle.
   */
  readonly stageLabel: string | null;
  readonly theme: CyclingManagerTheme;
  readonly large: boolean;
}

function StatsBody({ data, stats, stageLabel, theme, large }: BodyProps) {
  // Missing lists become empty ones, so the boxes are drawn without rows instead of failing. In
  // the wide layout the leaders keep the theme's own text sizes, while the transfers, which share
  // the width between two boxes, set theirs explicitly.
  const list =
    data.type === 'LEADERS' ? (
      <LeadersList
        players={stats.leaders ?? []}
        theme={theme}
        numberStyle={theme.statTitleStyle}
        nameStyle={theme.statTextStyle}
        fill={large}
      />
    ) : (
      <TransfersList
        sourceType={data.sourceType}
        playersIn={stats.transfersIn ?? []}
        playersOut={stats.transfersOut ?? []}
        theme={theme}
        headingStyle={{ fontSize: large ? 14 : 12 }}
        numberStyle={large ? mergeTextStyles(theme.statTitleStyle, { fontSize: 18 }) : theme.statTitleStyle}
        nameStyle={mergeTextStyles(
          theme.statTextStyle,
          large ? { fontSize: 18 } : { fontSize: 14, lineHeight: 1.25 },
        )}
        isLarge={large}
      />
    );
  // In the wide layout this column grows by 9 parts against 1 for the empty div that
  // CyclingManagerStats puts after it: of 200 free pixels it takes 180. The zero minimum height
  // lets it shrink below its content, so a long list cannot push the frame open. The narrow layout
  // follows its content and closes with a 16 pixel gap instead.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        minHeight: 0,
        flex: large ? 9 : undefined,
      }}
    >
      <CyclingManagerTitle
        title={statsHeading(data)}
        subtitle={stageLabel}
        subtitleColor={theme.primaryColor}
        theme={theme}
        align="left"
      />
      <div style={{ flex: 'none', height: large ? 8 : 16 }} />
      {list}
      {!large && <div style={{ flex: 'none', height: 16 }} />}
    </div>
  );
}

/** The riders the players of an edition choose most, laid out under the game's header; it loads nothing. */
export function CyclingManagerStats({ data }: CyclingManagerStatsProps) {
  // The memo is keyed on the raw object's identity, so a re-render with the same data does not
  // decode again.
  const stats = useMemo(() => decodePlayerStats(data.playerStats), [data.playerStats]);
  const stageLabel = useMemo(
    () => gameStageLabel(data.sourceType, decodeGameMatch(data.match)),
    [data.sourceType, data.match],
  );
  // Undefined when the address is missing or not https, and the header then gets no tap handler.
  // As a hook it has to run on every render, outside the content callback below.
  const onTap = useGameUrlTap(data.cyclingManagerUrl);
  return (
    <CyclingManagerFrame
      sourceType={data.sourceType}
      largeHeight={280}
      header={{ onTap, imageUrl: stats.imageUrl, playerImageUrls: playerImageUrls(stats) }}
      content={({ large, theme }) => (
        <>
          <StatsBody data={data} stats={stats} stageLabel={stageLabel} theme={theme} large={large} />
          {large && <div style={{ flex: 1 }} />}
        </>
      )}
    />
  );
}
