import { memo } from 'react';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { categoryLabel, isSport } from '../../../../data/bff/model/page/sportTagOps';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { BounceIconButton } from '../../../../ui/components/animated/BounceIconButton';
import { SportTagAvatar } from '../../../../ui/components/avatar/SportTagAvatar';
import ink from '../../../../ui/general/TapInk.module.css';
import styles from './onboarding.module.css';

interface TagRowProps {
  readonly tag: SportTag;
  readonly selected: boolean;
  /** Called with the wanted state (not `selected`) and the row's tag; one function can serve every row. */
  readonly onChanged: (selected: boolean, tag: SportTag) => void;
}

/** The title a row shows: a sport's in lower case, any other tag's as it is. */
export function tagRowTitle(tag: SportTag): string {
  return isSport(tag) ? tag.title.toLowerCase() : tag.title;
}

/** One followable tag: avatar, title, category and a heart; the whole row toggles it. */
export const TagRow = memo(function TagRow({ tag, selected, onChanged }: TagRowProps) {
  const theme = useOvantaTheme();
  const title = tagRowTitle(tag);
  const subtitle = categoryLabel(tag);
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={subtitle ? `${title} ${subtitle}` : title}
      className={`${styles.row} ${ink.ink}`}
      onClick={() => onChanged(!selected, tag)}
    >
      <SportTagAvatar tag={tag} width={24} height={24} />
      <span className={styles.rowTexts} aria-hidden="true">
        <span style={textStyleCss(theme.paragraphMedium)}>{title}</span>
        {subtitle && <span style={textStyleCss(theme.captionSubtle)}>{subtitle}</span>}
      </span>
      <BounceIconButton
        activeAsset="assets/vector/icon/favourite_selected.svg"
        inactiveAsset="assets/vector/icon/favourite_unselected.svg"
        active={selected}
        width={24}
        height={24}
      />
    </button>
  );
});
