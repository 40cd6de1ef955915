/*
 * Draws a match as a stack of up to four lines, each left out when its data is null. Line gives
 * the venue, laps and winner rows one layout and the name text style, while their icons take the
 * caption colour. The weather is turned into a picture before the layout is decided, so a
 * condition without a picture counts as absent for both the venue row and its separator.
 */
import type { ReactNode } from 'react';
import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import { Icon } from '../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../app/theme/IconAsset';
import { mergeTextStyles } from '../../../../app/theme/mergeTextStyles';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { winnerName, type GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import { InfoSeparator } from '../frame/InfoSeparator';
import { weatherConditionIcon } from '../frame/weatherConditionIcon';

const LOCATION = IconAsset.svg('assets/vector/graphics/location.svg');
/**
 * Both mark the laps line: FORMULE1 gets the circuit, every other type the rounds icon.
 */
const CIRCUIT = IconAsset.svg('assets/vector/icon/circuit.svg');
const ROUNDS = IconAsset.svg('assets/vector/icon/rounds.svg');
const WINNER = IconAsset.svg('assets/vector/graphics/winner.svg');

/** The venue line is one line: the venue gives way, cut short, to the weather and the temperature. */
const ONE_LINE = { flex: 'none', whiteSpace: 'nowrap' } as const;
/**
 * The ellipsis appears only when the text may not wrap and its overflow is hidden, so these
 * properties belong together. The zero minimum width lets the venue shrink below the length of its
 * text.
 */
const ONE_LINE_SHRINKING = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

interface GenericEventColumnProps {
  readonly style: ScoreboardStyle;
  readonly match: GenericMatch;
}

/**
 * The text style is spread last, so a property it sets wins over the layout above it. The maximum
 * width keeps the row inside the column, so that a long venue is cut instead of widening the row.
 */
function Line({ style, children }: { readonly style: ScoreboardStyle; readonly children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        maxWidth: '100%',
        marginBottom: 4,
        ...textStyleCss(style.nameTextStyle),
      }}
    >
      {children}
    </div>
  );
}

/** An event without teams: its name, the venue and weather, the number of laps and the winner. */
export function GenericEventColumn({ style, match }: GenericEventColumnProps) {
  // The checks below compare with null, so a count of 0 is still shown, as "0 rondes".
  const { name, venueName, temperature, rounds } = match;
  const tint = style.captionTextStyle.color;
  const weather = weatherConditionIcon(match.weatherCondition);
  const winner = winnerName(match);
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        padding: '8px 16px',
      }}
    >
      {name !== null && (
        <span style={{ marginBottom: rounds !== null ? 4 : 0, ...textStyleCss(style.titleTextStyle) }}>
          {name}
        </span>
      )}
      {(venueName !== null || weather !== null || temperature !== null) && (
        <Line style={style}>
          {venueName !== null && (
            <>
              <Icon asset={LOCATION} width={16} color={tint} />
              <span style={ONE_LINE_SHRINKING}>{venueName}</span>
              {(weather !== null || temperature !== null) && <InfoSeparator style={style} />}
            </>
          )}
          {weather !== null && (
            <span style={{ display: 'inline-flex', width: 16, height: 16 }}>
              <Icon asset={weather} width={16} height={16} color={tint} />
            </span>
          )}
          {temperature !== null && <span style={ONE_LINE}>{`${temperature} °C`}</span>}
        </Line>
      )}
      {rounds !== null && (
        <Line style={style}>
          <Icon asset={match.genericType === 'FORMULE1' ? CIRCUIT : ROUNDS} width={16} color={tint} />
          <span>{`${rounds} rondes`}</span>
        </Line>
      )}
      {winner !== null && (
        <Line style={style}>
          <Icon asset={WINNER} width={16} color={tint} />
          <span style={textStyleCss(mergeTextStyles(style.nameTextStyle, { fontWeight: 700 }))}>
            {winner}
          </span>
        </Line>
      )}
    </div>
  );
}
