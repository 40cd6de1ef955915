import { mergeTextStyles } from '../../../app/theme/mergeTextStyles';
import type { SearchBoxStyle as ThemeSearchBoxStyle } from '../../../app/theme/componentStyleRecords';
import type { Argb, TextStyle } from '../../../app/theme/themeRecords';

/** The look of the search box; a use may lay its own over the theme's. */
export interface SearchBoxStyle {
  readonly hintTextStyle: TextStyle;
  readonly textStyle: TextStyle;
  /** None leaves the search icon in its own colours. */
  readonly iconColor: Argb | null;
  /** The spinner and the clear icon. */
  readonly actionColor: Argb;
  readonly backgroundColor: Argb;
  /** The line at the top of the open panel. */
  readonly lineColor: Argb;
}

export type SearchBoxStyleOverride = Partial<SearchBoxStyle>;

export const SearchBoxStyle = {
  /** The theme's slot in the box's own terms. */
  fromTheme(slot: ThemeSearchBoxStyle): SearchBoxStyle {
    return {
      hintTextStyle: slot.hintStyle,
      textStyle: slot.textStyle,
      iconColor: slot.iconColor,
      actionColor: slot.cursorColor,
      backgroundColor: slot.backgroundColor,
      lineColor: slot.borderColor,
    };
  },

  /** `other`'s set values win; its text styles are merged property by property. */
  merge(style: SearchBoxStyle, other: SearchBoxStyleOverride | null | undefined): SearchBoxStyle {
    if (other === null || other === undefined) return style;
    return {
      hintTextStyle: mergeTextStyles(style.hintTextStyle, other.hintTextStyle),
      textStyle: mergeTextStyles(style.textStyle, other.textStyle),
      iconColor: other.iconColor ?? style.iconColor,
      actionColor: other.actionColor ?? style.actionColor,
      backgroundColor: other.backgroundColor ?? style.backgroundColor,
      lineColor: other.lineColor ?? style.lineColor,
    };
  },
} as const;
