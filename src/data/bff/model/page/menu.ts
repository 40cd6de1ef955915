/*
 * Describes the navigation menu as nested records: a page holds a header, the header a list of
 * entries, and an entry may hold further entries. Decoding runs down that tree, and one bad entry
 * fails the whole page.
 */
import type { Codec } from '../../../../lib/records/Codec';
import { bool, lazy, list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { UrlModel } from './links';
import { ComponentTheme, HeaderItemType } from './pageEnums';

/** A menu entry; children nest to any depth. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HeaderItem extends RecordOf<typeof HeaderItem> {}
/**
 * `menu` refers to the constant still being defined. `lazy` puts off that access until the codec
 * is used, and the written return type keeps the type inference from running in a circle.
 */
export const HeaderItem = defineRecord('HeaderItem', {
  name: text,
  menuType: HeaderItemType.codec.default('DEFAULT'),
  sport: bool.default(false),
  event: bool.default(false),
  showInBottomNavInApp: bool.default(false),
  nameShort: text.optional(),
  icon: text.optional(),
  url: text.optional(),
  urlModel: UrlModel.codec.optional(),
  menu: list(lazy((): Codec<HeaderItem> => HeaderItem.codec)).optional(),
  theme: ComponentTheme.codec.optional(),
});

/**
 * Without a `menu` the header still decodes and holds null.
 */
export const Header = defineRecord('Header', {
  menu: list(HeaderItem).optional(),
});
export type Header = RecordOf<typeof Header>;

/** The menu document that the backend publishes as a page of its own. */
export const HeaderPage = defineRecord('HeaderPage', {
  headerAndMenu: Header.codec,
});
export type HeaderPage = RecordOf<typeof HeaderPage>;
