/*
 * Lays out one list item from nodes the caller has already made: a fixed avatar box, the title and
 * the button. The title takes the remaining width and may become narrower than its text, which
 * keeps the button inside the row. The root is an li, so it belongs directly in a list.
 */
import type { ReactNode } from 'react';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { SportTag } from '../../../data/bff/model/page/sportTags';

interface TagToFollowProps {
  readonly tag: SportTag;
  /** The tag's 32 × 32 avatar. */
  readonly avatar: ReactNode;
  /** The tag's follow button. */
  readonly followButton: ReactNode;
}

/** One row of the follow prompt: avatar, name and follow button. */
export function TagToFollow({ tag, avatar, followButton }: TagToFollowProps) {
  const theme = useOvantaTheme();
  return (
    <li style={{ display: 'flex', alignItems: 'center', padding: '10px 12px', gap: 4 }}>
      <span style={{ width: 32, height: 32, flex: 'none' }}>{avatar}</span>
      <span style={{ flex: 1, minWidth: 0, ...textStyleCss({ ...theme.paragraphMedium, lineHeight: 1 }) }}>
        {tag.title}
      </span>
      <span style={{ padding: '8px 0' }}>{followButton}</span>
    </li>
  );
}
