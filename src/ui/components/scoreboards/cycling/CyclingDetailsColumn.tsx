/*
 * Builds the left side of a cycling scoreboard as a list of lines that grows from top to bottom:
 * title, info line, route, winner. A part whose data is null adds nothing, so the column gets
 * shorter instead of leaving gaps. Start, finish and winner texts come ready-made from
 * cyclingScoreboardTexts, and the picture of the stage comes from cyclingStageIcon. The compact
 * flag changes both the text styles and which lines appear.
 */
import type { ReactNode } from 'react';
import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import { Icon } from '../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../app/theme/IconAsset';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { cyclingMatchLabels } from '../../../../data/bff/model/match/cyclingMatchLabels';
import { formatTwoDecimals } from '../../../../lib/formatTwoDecimals';
import { InfoSeparator } from '../frame/InfoSeparator';
import { weatherConditionIcon } from '../frame/weatherConditionIcon';
import { cyclingScoreboardTexts as texts } from './cyclingScoreboardTexts';
import { cyclingStageIcon } from './cyclingStageIcon';

const DISTANCE = IconAsset.svg('assets/vector/graphics/distance.svg');
const ARROW = IconAsset.svg('assets/vector/icon/arrow-right-small.svg');
const WINNER = IconAsset.svg('assets/vector/graphics/winner.svg');

interface CyclingDetailsColumnProps {
  readonly style: ScoreboardStyle;
  readonly match: CyclingMatch;
  /**
   * Has no effect when compact is set, because the title needs both showTitle and the full layout.
   */
  readonly showTitle: boolean;
  readonly compact: boolean;
}

/**
 * Keeps an icon and its text on one row, centred on each other, while the whole still flows as
 * inline text inside a line.
 */
const inline = { display: 'inline-flex', alignItems: 'center', verticalAlign: 'middle' } as const;

/** The left column of a race: its title, what kind of race it is, where it starts and ends, who won. */
export function CyclingDetailsColumn({ style, match, showTitle, compact }: CyclingDetailsColumnProps) {
  const info = textStyleCss(compact ? style.compactNameTextStyle : style.nameTextStyle);
  // Tints the stage, distance, weather and winner icons; the route arrow takes the colour of the
  // compact names instead.
  const caption = style.captionTextStyle.color;
  const cyclocross = match.event === 'CYCLO_CROSS';
  const lines: ReactNode[] = [];

  if (showTitle && !compact) {
    // The title falls back from competition name to race name to a dash. A gender ending is split
    // off to get the label style: "BK vrouwen" becomes "BK" plus " vrouwen", the space staying
    // with the ending.
    const { rest, ending } = texts.splitTitle(match.competitionName ?? match.name ?? '-');
    lines.push(
      <span key="title" style={textStyleCss(style.titleTextStyle)}>
        {rest}
        {ending !== null && <span style={textStyleCss(style.labelTextStyle)}>{ending}</span>}
      </span>,
    );
  }

  const parts: ReactNode[] = [];
  // A single race shows its name here only when it is cyclocross; otherwise the race must be part
  // of something larger. A women's cyclocross race called "Koppenberg" thus reads "koppenberg
  // (vrouwen)", even with singleRace set.
  const raceName =
    match.name !== null && (cyclocross || !match.singleRace)
      ? `${match.name.toLowerCase()}${cyclocross && cyclingMatchLabels.isWomen(match) ? ' (vrouwen)' : ''}`
      : null;
  if (raceName !== null) parts.push(<span key="race">{raceName}</span>);
  const stageIcon = cyclingStageIcon(match);
  // The kind label depends on the icon: when no picture exists for the race, its kind is not
  // written either.
  if (stageIcon !== null) {
    if (raceName !== null) parts.push(<InfoSeparator key="s1" style={style} />);
    const kind = cyclingMatchLabels.eventKindLabel(match);
    parts.push(
      <span key="kind" style={inline}>
        <span style={{ ...inline, marginRight: 4 }}>
          <Icon asset={stageIcon} color={caption} width={16} height={16} />
        </span>
        {kind}
      </span>,
    );
  }
  // A race under way drops its total distance, since the live column counts down the distance to
  // go. Time trials keep it, because their live column only says LIVE. Cyclocross hides it in
  // either case.
  const distanceShown =
    match.distance !== null && !cyclocross && (texts.isTimeTrialKind(match) || match.status !== 'LIVE');
  if (distanceShown && match.distance !== null) {
    // A separator goes in only when something already stands before it, so the line never opens
    // with a bar.
    if (parts.length > 0) parts.push(<InfoSeparator key="s2" style={style} />);
    parts.push(
      <span key="distance" style={inline}>
        <Icon asset={DISTANCE} color={caption} width={16} />
        {`${formatTwoDecimals(match.distance)}km`}
      </span>,
    );
  }
  // The 16 pixel box for the weather icon is drawn even without a known icon, so the temperature
  // text keeps its place.
  if (match.temperature !== null && !compact) {
    if (parts.length > 0) parts.push(<InfoSeparator key="s3" style={style} />);
    const weather = weatherConditionIcon(match.weatherCondition);
    parts.push(
      <span key="temperature" style={inline}>
        <span style={{ ...inline, width: 16, height: 16 }}>
          {weather !== null && <Icon asset={weather} color={caption} width={16} />}
        </span>
        {`${match.temperature} °C`}
      </span>,
    );
  }
  if (parts.length > 0)
    lines.push(
      <span key="info" style={info}>
        {parts}
      </span>,
    );

  const start = texts.startText(match, compact);
  const finish = texts.finishText(match, compact);
  const winner = texts.winnerName(match);
  if (compact) {
    // In the compact layout the route and the winner exclude each other, which saves a line. The
    // finish hangs on the start: with no start text, the finish is not shown either.
    if (winner === null && start !== null) {
      lines.push(
        <span key="route" style={{ ...info, ...inline }}>
          {start}
          {finish !== null && (
            <>
              <span style={{ ...inline, margin: '0 4px' }}>
                <Icon asset={ARROW} color={style.compactNameTextStyle.color} width={16} />
              </span>
              {finish}
            </>
          )}
        </span>,
      );
    }
  } else {
    // At full size start and finish each get their own line, independent of one another, and both
    // stay when a winner is known.
    if (start !== null)
      lines.push(
        <span key="start" style={info}>
          {start}
        </span>,
      );
    if (finish !== null)
      lines.push(
        <span key="finish" style={info}>
          {finish}
        </span>,
      );
  }
  if (winner !== null) {
    // The order of the spreads matters: inline must follow info to set the display, and the weight
    // comes last so that it wins over the one in the text style.
    lines.push(
      <span key="winner" style={{ ...info, ...inline, fontWeight: 500 }}>
        <span style={{ ...inline, marginRight: 4 }}>
          <Icon asset={WINNER} color={caption} width={16} />
        </span>
        {winner}
      </span>,
    );
  }

  // Hidden from screen readers because ScoreboardFrame already carries one spoken label for the
  // board. The zero minWidth lets the column shrink below the width of its longest text instead of
  // pushing the right column out.
  return (
    <div
      aria-hidden
      style={{
        flex: '1 1 0',
        minWidth: 0,
        margin: 8,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        gap: 4,
      }}
    >
      {lines}
    </div>
  );
}
