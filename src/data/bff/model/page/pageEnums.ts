/*
 * Declares the fixed sets of names that pages, components, menus and search work with. Where an
 * enum has a `json` table, it maps each name to the text used in JSON, and a `fallback` names the
 * member that stands for a text not in the set. Each constant shares its name with a type derived
 * from it, so one import serves both as value and as type.
 */
import { defineEnum } from '../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../lib/records/defineEnum';

/** The event theme of a page, a menu entry or a component; a theme text the app does not know is UNKNOWN. */
export const ComponentTheme = defineEnum('ComponentTheme', ['OS_2024', 'PS_2024', 'UNKNOWN'], {
  json: { OS_2024: 'olympische-spelen-2024', PS_2024: 'paralympische-spelen-2024' },
  fallback: 'UNKNOWN',
});
export type ComponentTheme = EnumOf<typeof ComponentTheme>;

/**
 * Shared start of the texts below: HOME, for instance, is read from
 * `ovanta/components/structure/page-home`.
 */
const STRUCTURE = 'ovanta/components/structure/';

/**
 * The names do not always follow the texts: MATCH is `page-matchfiche` and PODCAST_ARTICLE is
 * `page-podcast`. UNKNOWN has no text of its own and is reached through the fallback.
 */
export const PageContentType = defineEnum(
  'PageContentType',
  ['UNKNOWN', 'HOME', 'GENERAL', 'CATEGORY', 'LIVE', 'ARTICLE', 'PROMO', 'MATCH', 'VIDEO', 'PODCAST_ARTICLE'],
  {
    json: {
      HOME: `${STRUCTURE}page-home`,
      GENERAL: `${STRUCTURE}page-general`,
      CATEGORY: `${STRUCTURE}page-category`,
      LIVE: `${STRUCTURE}page-live`,
      ARTICLE: `${STRUCTURE}page-article`,
      PROMO: `${STRUCTURE}page-promo`,
      MATCH: `${STRUCTURE}page-matchfiche`,
      VIDEO: `${STRUCTURE}page-video`,
      PODCAST_ARTICLE: `${STRUCTURE}page-podcast`,
    },
    fallback: 'UNKNOWN',
  },
);
export type PageContentType = EnumOf<typeof PageContentType>;

/**
 * After decoding, an unrecognised type can't be told from an explicit `default`, as both give
 * DEFAULT.
 */
export const HeaderItemType = defineEnum(
  'HeaderItemType',
  ['DEFAULT', 'FOLDABLE_MENU', 'FOLDABLE_MENU_CATEGORY'],
  {
    json: {
      DEFAULT: 'default',
      FOLDABLE_MENU: 'foldable-menu',
      FOLDABLE_MENU_CATEGORY: 'foldable-menu-category',
    },
    fallback: 'DEFAULT',
  },
);
export type HeaderItemType = EnumOf<typeof HeaderItemType>;

/**
 * Separate from `ComponentTheme`, although `olympische-spelen-2024` occurs in both: it is
 * OLYMPIC_GAMES_2024 here and OS_2024 there. UNKNOWN also has a text of its own here.
 */
export const BannerTheme = defineEnum(
  'BannerTheme',
  ['UNKNOWN', 'RYXPLAY', 'OLYMPIC_GAMES_2024', 'EK_CYCLING_2024', 'PLAY', 'PLAY6'],
  {
    json: {
      UNKNOWN: 'unknown',
      RYXPLAY: 'ryxplay',
      OLYMPIC_GAMES_2024: 'olympische-spelen-2024',
      EK_CYCLING_2024: 'ek-wielrennen-2024',
      PLAY: 'generic-play',
      PLAY6: 'generic-play6',
    },
    fallback: 'UNKNOWN',
  },
);
export type BannerTheme = EnumOf<typeof BannerTheme>;

/** Strict unless a field says otherwise: the field picks its fallback with `withFallback`. */
export const ActionCardAction = defineEnum('ActionCardAction', ['PAGE', 'LOGIN', 'PUSHGROUP'], {
  json: { PAGE: 'page', LOGIN: 'login', PUSHGROUP: 'pushgroup' },
});
export type ActionCardAction = EnumOf<typeof ActionCardAction>;

/**
 * Has no `json` table; a text that matches no mode becomes `none`.
 */
export const EventSectionMode = defineEnum(
  'EventSectionMode',
  ['edition', 'matches', 'livestreams', 'none'],
  {
    fallback: 'none',
  },
);
export type EventSectionMode = EnumOf<typeof EventSectionMode>;

/**
 * An unrecognised focus gives DIMMED, so a section is highlighted only by the exact text
 * `highlighted`.
 */
export const SectionFocus = defineEnum('SectionFocus', ['HIGHLIGHTED', 'DIMMED'], {
  json: { HIGHLIGHTED: 'highlighted', DIMMED: 'dimmed' },
  fallback: 'DIMMED',
});
export type SectionFocus = EnumOf<typeof SectionFocus>;

/**
 * The text is `bulletlist`, in one word. Another text, say `grid`, also ends as BULLET_LIST
 * through the fallback.
 */
export const MostRecentLayoutType = defineEnum('MostRecentLayoutType', ['BULLET_LIST', 'LIST'], {
  json: { BULLET_LIST: 'bulletlist', LIST: 'list' },
  fallback: 'BULLET_LIST',
});
export type MostRecentLayoutType = EnumOf<typeof MostRecentLayoutType>;

export const VerticalVideoLayout = defineEnum('VerticalVideoLayout', ['DEFAULT', 'STORY', 'CIRCLE'], {
  json: { DEFAULT: 'default', STORY: 'story', CIRCLE: 'circle' },
  fallback: 'DEFAULT',
});
export type VerticalVideoLayout = EnumOf<typeof VerticalVideoLayout>;

/** Derived from a video's type text, never read from JSON. */
export const ArticleVideoType = defineEnum('ArticleVideoType', ['LIVE', 'VERTICAL_VIDEO', 'RYX', 'YOUTUBE']);
export type ArticleVideoType = EnumOf<typeof ArticleVideoType>;

/** The sections a paged search asks for; the first three hold content, the last two entities. */
export const SearchType = defineEnum('SearchType', ['ARTICLES', 'MATCHES', 'VIDEOS', 'TEAMS', 'PLAYERS']);
export type SearchType = EnumOf<typeof SearchType>;

/**
 * Declared with neither JSON texts nor a fallback, so no member stands in for an unknown step.
 */
export const FavouritesStep = defineEnum('FavouritesStep', ['MIGRATING', 'ONBOARDING', 'ONBOARDING_INTRO']);
export type FavouritesStep = EnumOf<typeof FavouritesStep>;
