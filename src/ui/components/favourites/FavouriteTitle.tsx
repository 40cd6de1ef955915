import { memo, type ReactNode } from 'react';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { SportTag } from '../../../data/bff/model/page/sportTags';

interface FavouriteTitleProps {
  readonly title: string;
  /** The tag of the page when it is a tag's own page, else null. */
  readonly tag: SportTag | null;
  /** The follow button of the page's tag. */
  readonly followButton: (tag: SportTag) => ReactNode;
}

function sameTag(a: SportTag | null, b: SportTag | null): boolean {
  return a === b || (a !== null && b !== null && a.equals(b));
}

/** A section heading on a tag's page, with the follow button of that tag beside it. */
export const FavouriteTitle = memo(
  function FavouriteTitle({ title, tag, followButton }: FavouriteTitleProps) {
    const theme = useOvantaTheme();
    const text = (
      <span
        aria-label={title}
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...textStyleCss(theme.titleM),
        }}
      >
        {title.trim()}
      </span>
    );
    return (
      <div
        role="heading"
        aria-level={2}
        aria-label={tag === null ? title : undefined}
        style={{ display: 'flex', alignItems: 'center', padding: 16 }}
      >
        {text}
        {tag !== null && (
          <>
            <span style={{ width: 8 }} />
            {followButton(tag)}
          </>
        )}
      </div>
    );
  },
  (before, after) => before.title === after.title && sameTag(before.tag, after.tag),
);
