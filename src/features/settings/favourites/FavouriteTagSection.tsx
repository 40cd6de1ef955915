/*
 * Draws one group of favourites as a heading with either a chip per tag or, when there are none,
 * an optional line of text. It holds no list of its own: the tags come from the parent, and a chip
 * that reports its removal is handed back through `onRemove`, so the parent has to pass a shorter
 * list for the count in the heading to drop.
 */
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import { ListSectionHeader } from '../../../ui/components/section/ListSectionHeader';
import { AnimatedTagChip } from '../../../ui/components/tag/AnimatedTagChip';
import { sectionSemanticsLabel } from './favouriteSettingsSections';
import styles from './FavouriteSettingsScreen.module.css';

interface FavouriteTagSectionProps {
  readonly title: string;
  /**
   * The ids serve as React keys, so they must be unique within one section.
   */
  readonly tags: readonly SportTag[];
  /** Without one an empty section shows nothing below its heading. */
  readonly emptyText?: string;
  readonly primary?: boolean;
  readonly onRemove: (tag: SportTag) => void;
}

/** A heading with the number of favourites read aloud, then the favourites as removable chips. */
export function FavouriteTagSection({
  title,
  tags,
  emptyText,
  primary = false,
  onRemove,
}: FavouriteTagSectionProps) {
  const { textTheme } = useThemeData();
  return (
    <section className={styles.section}>
      <ListSectionHeader
        title={title}
        semanticsLabel={sectionSemanticsLabel(title, tags.length)}
        primary={primary}
      />
      {tags.length === 0 ? (
        emptyText !== undefined && (
          <p className={styles.emptyText} style={textStyleCss(textTheme.bodySmall)}>
            {emptyText}
          </p>
        )
      ) : (
        <div className={styles.chips}>
          {tags.map((tag) => (
            <AnimatedTagChip key={tag.id} tag={tag} onRemoved={() => onRemove(tag)} />
          ))}
        </div>
      )}
    </section>
  );
}
