/*
 * Stacks a label of at most four lines above a value of at most two, as one group. When a spoken
 * form is given, the value goes through SpokenText with both versions; otherwise it is a plain
 * span in the same style.
 */
import type { CSSProperties } from 'react';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { SpokenText } from '../../general/SpokenText';

interface StatisticsNumberLabelProps {
  readonly label: string;
  readonly value: string;
  /** How the value is read out, when it reads otherwise than it shows. */
  readonly semanticsLabel?: string | null;
}

/**
 * These properties work as a set: the line clamp needs the -webkit-box display and the vertical
 * orientation, and the hidden overflow cuts off the lines beyond it.
 */
function clamp(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    textAlign: 'center',
  };
}

/** A number of a season with its label above it. */
export function StatisticsNumberLabel({ label, value, semanticsLabel = null }: StatisticsNumberLabelProps) {
  const theme = useOvantaTheme();
  // The clamp is spread last so that its display, overflow and alignment win over equal keys in
  // the text style.
  const numberCss = { ...textStyleCss(theme.titleL), ...clamp(2) };
  return (
    <div role="group" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ ...textStyleCss(theme.captionSubtle), ...clamp(4) }}>{label}</span>
      <div style={{ height: 10 }} />
      {semanticsLabel === null ? (
        <span style={numberCss}>{value}</span>
      ) : (
        <SpokenText shown={value} spoken={semanticsLabel} style={numberCss} />
      )}
    </div>
  );
}
