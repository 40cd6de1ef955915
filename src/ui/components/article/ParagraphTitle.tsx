/*
 * Turns a raw title into a level-three heading, with an optional node in front of it. Character
 * references are resolved first and the result is rendered as a React text child, so any tags in
 * the title show up literally instead of becoming markup.
 */
import type { ReactNode } from 'react';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { unescapeHtml } from './unescapeHtml';

interface ParagraphTitleProps {
  readonly title: string;
  readonly noVerticalSpacing?: boolean;
  readonly noHorizontalSpacing?: boolean;
  readonly leading?: ReactNode;
}

/** A paragraph title of an article or an event card: plain, selectable text marked as a heading. */
export function ParagraphTitle({
  title,
  noVerticalSpacing = false,
  noHorizontalSpacing = false,
  leading,
}: ParagraphTitleProps) {
  const style = useOvantaTheme().textComponentStyle.titleStyle;
  // Top and bottom padding, in that order: by default the heading gets "24px 16px 8px", and with
  // both spacings off "0px 0px 0px".
  const vertical = noVerticalSpacing ? [0, 0] : [24, 8];
  const horizontal = noHorizontalSpacing ? 0 : 16;
  // The flex values matter only beside a leading node, where the zero minimum width lets a long
  // title wrap instead of overflowing.
  const text = (
    <span style={{ ...textStyleCss(style), userSelect: 'text', flex: 1, minWidth: 0 }}>
      {unescapeHtml(title)}
    </span>
  );
  return (
    <h3
      style={{
        margin: 0,
        padding: `${vertical[0]}px ${horizontal}px ${vertical[1]}px`,
        display: leading === undefined ? 'block' : 'flex',
        alignItems: 'flex-start',
        gap: 8,
      }}
    >
      {leading}
      {text}
    </h3>
  );
}
