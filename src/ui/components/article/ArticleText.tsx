/*
 * Renders a block of article HTML through `TextHtml` and puts one of three frames around it. An
 * empty text ends the work early; otherwise the HTML is trimmed if it is for an inset box, and
 * then the frame is chosen. A leading element wins over the inset box, and the inset box over the
 * plain frame.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import type { EdgeInsets, TextStyle } from '../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { TextHtml } from '../../ryx/TextHtml';
import { insetsCss } from '../buttonStyleCss';
import { insetBoxHtml } from './insetBoxHtml';

/** What a text block needs of its component. */
export interface TextContract {
  readonly text: string;
  readonly insetBox: boolean;
}

interface ArticleTextProps {
  readonly component: TextContract;
  readonly onLinkTap?: (url: string) => void;
  readonly onImageTap?: (url: string) => void;
  readonly defaultTextStyle?: TextStyle;
  readonly padding?: EdgeInsets;
  readonly paragraphMargin?: EdgeInsets;
  readonly maxLines?: number;
  readonly textOverflow?: 'ellipsis' | 'clip';
  readonly leading?: ReactNode;
  readonly selectable?: boolean;
}

/**
 * Used by the plain frame only, and as a whole: a given `padding` replaces all four sides.
 */
const DEFAULT_PADDING: EdgeInsets = { left: 16, top: 12, right: 16, bottom: 12 };

/** A paragraph of article HTML, plain or as an inset box, or beside a leading picture. */
export function ArticleText({
  component,
  onLinkTap,
  onImageTap,
  defaultTextStyle,
  padding,
  paragraphMargin,
  maxLines,
  textOverflow,
  leading,
  selectable = true,
}: ArticleTextProps) {
  const style = useOvantaTheme().textComponentStyle;
  // Stands after the theme hook because React needs the same hooks in the same order on every
  // render.
  if (component.text === '') return null;
  // Depends on the inset flag alone, so a block with both that flag and a leading element is
  // trimmed but gets no box.
  const html = component.insetBox ? insetBoxHtml(component.text) : component.text;
  const rendered = (
    <TextHtml
      html={html}
      defaultTextStyle={defaultTextStyle}
      paragraphMargin={paragraphMargin}
      onLinkTap={onLinkTap}
      onImageTap={onImageTap}
      maxLines={maxLines}
      textOverflow={textOverflow}
      selectable={selectable}
    />
  );
  if (leading !== undefined && leading !== null) {
    // `minWidth: 0` lets the text column become narrower than its content, so a long word can't
    // widen the row.
    return (
      <div style={{ display: 'flex', alignItems: 'flex-start' }} data-article-text="leading">
        {leading}
        <div style={{ width: 8, flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>{rendered}</div>
      </div>
    );
  }
  if (component.insetBox) {
    return (
      <div
        data-article-text="inset"
        style={{
          margin: '4px 12px 0',
          padding: '12px 16px 12px 12px',
          borderRadius: 4,
          backgroundColor: argbToCss(style.textInsetBackgroundColor),
        }}
      >
        {rendered}
      </div>
    );
  }
  return (
    <div data-article-text="plain" style={{ padding: insetsCss(padding ?? DEFAULT_PADDING) }}>
      {rendered}
    </div>
  );
}
