import type { CSSProperties } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { mergeTextStyles } from '../../../../app/theme/mergeTextStyles';
import { ovantaPalette } from '../../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../../app/theme/useThemeData';
import { unescapeHtml } from '../../../../ui/components/article/unescapeHtml';

const DECORATION_GAP = 6;
const TITLE_LINES = 2;

interface TeaserHeadingProps {
  /** A title is cut after two lines and can be selected; a caption is shown whole. */
  readonly kind: 'title' | 'caption';
  /** The text as the editors typed it, character references and all. */
  readonly text: string;
  /** Stands over a photo or video: white, after an accent bar. */
  readonly onMedia: boolean;
}

const clamped = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/** A title or caption part of a teaser card, marked as a heading. */
export function TeaserHeading({ kind, text, onMedia }: TeaserHeadingProps) {
  const theme = useOvantaTheme();
  const { colorScheme } = useThemeData();
  const base = kind === 'title' ? theme.titleXS : theme.caption;
  const style = onMedia ? mergeTextStyles(base, { color: ovantaPalette.white }) : base;
  const heading = (
    <h3
      style={{
        margin: 0,
        ...textStyleCss(style),
        ...(kind === 'title' ? clamped(TITLE_LINES) : {}),
        userSelect: kind === 'title' ? 'text' : 'none',
        overflowWrap: 'anywhere',
      }}
    >
      {unescapeHtml(text)}
    </h3>
  );
  if (!onMedia) return heading;
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }}>
      <div
        aria-hidden="true"
        data-testid="teaser-decoration"
        style={{ width: 3, flex: 'none', borderRadius: 10, backgroundColor: argbToCss(colorScheme.primary) }}
      />
      <div style={{ width: DECORATION_GAP, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>{heading}</div>
    </div>
  );
}
