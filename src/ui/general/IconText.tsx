/*
 * Lays an icon and a clamped label out in one flex row. The side decides the order of the two, the
 * edge they are packed against, the text alignment and the gap between them.
 */
import type { ReactNode } from 'react';
import { textStyleCss } from '../../app/theme/textStyleCss';
import type { TextStyle } from '../../app/theme/themeRecords';
import type { IconSide } from './IconSide';

interface IconTextProps {
  readonly text: string;
  readonly textStyle: Partial<TextStyle>;
  readonly icon: ReactNode;
  readonly side: IconSide;
}

/** An icon beside a text of at most two lines; the icon stays visible however long the text is. */
export function IconText({ text, textStyle, icon, side }: IconTextProps) {
  const left = side === 'SIDE_LEFT';
  // The clamp needs `-webkit-box`, the vertical orient and the hidden overflow together. They
  // follow the spread so that the passed text style cannot override them, and `minWidth: 0` lets
  // the label shrink below its longest word.
  const label = (
    <span
      style={{
        ...textStyleCss(textStyle),
        flex: '0 1 auto',
        minWidth: 0,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        textAlign: left ? 'left' : 'right',
      }}
    >
      {text}
    </span>
  );
  const iconBox = <span style={{ flex: 'none', display: 'flex' }}>{icon}</span>;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: left ? 'flex-start' : 'flex-end',
        gap: left ? 8 : 9,
      }}
    >
      {left ? iconBox : label}
      {left ? label : iconBox}
    </div>
  );
}
