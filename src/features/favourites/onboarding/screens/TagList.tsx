/*
 * Draws tags as a list for assistive technology, with the windowed column deciding which rows
 * exist. Each row takes its on or off state from its tag, so a change shows once the parent passes
 * in an updated tag.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { WindowedColumn } from '../../../../ui/components/section/WindowedColumn';
import { TagRow } from './TagRow';

interface TagListProps {
  readonly tags: readonly SportTag[];
  readonly onChanged: (selected: boolean, tag: SportTag) => void;
  /** A divider after the last row too; otherwise only between rows. */
  readonly dividerAfterLast: boolean;
}

/**
 * The size estimate in pixels given for each row: 100 tags are estimated at 5700.
 */
const ROW_HEIGHT = 57;

/** Tag rows with 1-pixel dividers; a long list builds only the rows near the viewport. */
export function TagList({ tags, onChanged, dividerAfterLast }: TagListProps) {
  const { separatorColor } = useOvantaTheme();
  // One element serves all rows; React elements are immutable, so it can be placed many times.
  const divider = (
    <div aria-hidden="true" style={{ height: 1, backgroundColor: argbToCss(separatorColor) }} />
  );
  // The index in the row key keeps keys unique if one id occurs twice: "0:a" and "1:a". The price
  // is that a tag that moves to another position is mounted anew.
  return (
    <div role="list">
      <WindowedColumn
        count={tags.length}
        rowKey={(index) => `${index}:${tags[index]!.id}`}
        estimateSize={() => ROW_HEIGHT}
        renderRow={(index) => {
          // Only an exact true counts as on. For the divider below, a list of three stops at index
          // 2 unless one is wanted after the last row.
          const tag = tags[index]!;
          return (
            <div role="listitem">
              <TagRow tag={tag} selected={tag.subscribed === true} onChanged={onChanged} />
              {(dividerAfterLast || index < tags.length - 1) && divider}
            </div>
          );
        }}
      />
    </div>
  );
}
