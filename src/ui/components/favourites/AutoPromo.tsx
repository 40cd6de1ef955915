/*
 * Draws a titled, bordered list with one row for each tag in the data. The caller passes avatar
 * and follow button as functions of the tag; they are called here during the render, and the row
 * component only lays out the nodes they return. Colours and the title style come from the theme.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { AutoPromoData } from '../../../data/bff/model/page/components/sport/builtComponents';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import { separatedBy } from '../sequences/separatedBy';
import { TagToFollow } from './TagToFollow';

interface AutoPromoProps {
  readonly data: AutoPromoData;
  /** The 32 × 32 avatar of a tag. */
  readonly avatar: (tag: SportTag) => ReactNode;
  /** The follow button of a tag. */
  readonly followButton: (tag: SportTag) => ReactNode;
}

/** The invitation to follow the tags of the shown page. */
export function AutoPromo({ data, avatar, followButton }: AutoPromoProps) {
  const style = useOvantaTheme().autoPromoStyle;
  // Numbers the dividers as separatedBy asks for them, so that each has a key of its own. It
  // restarts at 0 on every render, which keeps the keys the same: three tags give divider-0 and
  // divider-1.
  let divider = 0;
  // The tag id is the React key, so ids must be unique within one prompt.
  const rows = data.tags.map((tag) => (
    <TagToFollow key={tag.id} tag={tag} avatar={avatar(tag)} followButton={followButton(tag)} />
  ));
  return (
    <section style={{ padding: '8px 12px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <h2 style={{ margin: 0, ...textStyleCss(style.titleStyle) }}>
        volg je favoriete topics via mijn ovanta
      </h2>
      <div style={{ height: 16 }} />
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          borderRadius: 6,
          border: `1px solid ${argbToCss(style.borderColor)}`,
          backgroundColor: argbToCss(style.backgroundColor),
        }}
      >
        {[
          ...separatedBy(rows, () => (
            <li
              key={`divider-${divider++}`}
              aria-hidden="true"
              style={{ height: 1, margin: '0 12px', backgroundColor: argbToCss(style.dividerColor) }}
            />
          )),
        ]}
      </ul>
    </section>
  );
}
