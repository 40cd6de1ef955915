/*
 * Lays out one tab of the picker as two cards, fed from the popular and the other tags of a
 * category. Both cards pass the same change callback down to their rows, and this code keeps no
 * selection of its own: what a row shows comes from its tag.
 */
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { SportTag, TagCategory } from '../../../../data/bff/model/page/sportTags';
import { cardThemeCss } from '../../../../ui/components/settings/cardThemeCss';
import { TagList } from './TagList';

interface OnboardingCategoryTabProps {
  readonly category: TagCategory;
  readonly label: string;
  /**
   * `selected` is the state the user wants, not the current one: tapping a tag that is off calls
   * this with true.
   */
  readonly onChanged: (selected: boolean, tag: SportTag) => void;
}

function TagCard({
  heading,
  tags,
  onChanged,
}: {
  readonly heading: string;
  readonly tags: readonly SportTag[];
  readonly onChanged: (selected: boolean, tag: SportTag) => void;
}) {
  const theme = useOvantaTheme();
  // A card without tags disappears with its heading. The check follows the theme hook so that the
  // order of hooks stays the same between renders.
  if (tags.length === 0) return null;
  // Dividers stand only between rows here: a card with three tags has two.
  return (
    <section style={cardThemeCss(theme.settingsCardTheme)}>
      <h2 style={{ ...textStyleCss(theme.titleS), margin: 0, padding: '16px 16px 4px' }}>{heading}</h2>
      <TagList tags={tags} onChanged={onChanged} dividerAfterLast={false} />
    </section>
  );
}

/** One kind of tag: the popular ones, then all others, with room at the end for the confirm button. */
export function OnboardingCategoryTab({ category, label, onChanged }: OnboardingCategoryTabProps) {
  return (
    <div>
      <TagCard heading="populair" tags={category.popularTags} onChanged={onChanged} />
      <TagCard heading={`alle ${label}`} tags={category.otherTags} onChanged={onChanged} />
      <div style={{ height: 100 }} />
    </div>
  );
}
