/*
 * Checks the components that the app builds itself instead of receiving them from the backend.
 * Nearly everything starts with `create`, and the results are then encoded, printed and compared.
 * Because several of these components have no fields at all, the tests also show that the variant
 * alone is enough to tell them apart. The last two groups cover ownership of the values passed in
 * and reading an encoded component back.
 */
import { describe, expect, it } from 'vitest';
import { HeaderItem } from '../../menu';
import { SportTag } from '../../sportTags';
import { TeaserData } from '../../teaserData';
import {
  ArticleTitleData,
  AutoPromoData,
  BottomScreenPaddingData,
  ComponentPaddingData,
  DividerData,
  FavouriteTitleData,
  PodcastLinkData,
  ReportErrorButtonData,
  SingleTeaserData,
  SubMenuData,
  TagCloudData,
} from './builtComponents';

const tag = SportTag.create({ id: 'tag-1', title: 'Club Brugge' });
const teaser = TeaserData.create({ id: 't1', title: 'Titel', url: '/nl/artikels/t1~1/', videoTag: false });
const item = HeaderItem.create({ name: 'voetbal' });
/**
 * A plain object rather than a record, because the podcast component keeps its podcast in JSON
 * form, nested episodes included.
 */
const podcast = { id: 'p1', title: 'De Tribune', episodes: [{ id: 'e1' }] };

describe('client-built components', () => {
  // Each expected object lists its keys in the order they must be written, since that order is
  // checked too. For a component without fields it is empty, which leaves `runtimeType` as the
  // only key. `FavouriteTitleData` has no `theme` field, so its row has none.
  it.each([
    ['favouriteTitle', FavouriteTitleData.create({ title: 'Mijn favorieten' }), { title: 'Mijn favorieten' }],
    ['subMenu', SubMenuData.create({ items: [item] }), { items: [item.toJson()], theme: null }],
    ['divider', DividerData.create(), {}],
    ['padding', ComponentPaddingData.create(), {}],
    ['bottomScreenPadding', BottomScreenPaddingData.create(), {}],
    ['tagCloud', TagCloudData.create({ tags: [] }), { tags: [], theme: null }],
    ['reportErrorButton', ReportErrorButtonData.create(), {}],
    ['autoPromo', AutoPromoData.create({ tags: [tag] }), { tags: [tag.toJson()], theme: null }],
    ['articleTitle', ArticleTitleData.create({ title: 'Titel' }), { title: 'Titel', theme: null }],
    ['teaser', SingleTeaserData.create({ teaser }), { teaser: teaser.toJson(), theme: null }],
    ['podcastLink', PodcastLinkData.create({ podcast }), { podcast, theme: null }],
  ])('%s encodes its keys in order, theme as null, then its runtimeType', (kind, component, keys) => {
    const encoded = component.toJson();
    // `toEqual` ignores the order of keys, so the names are compared as a list first.
    expect(Object.keys(encoded)).toEqual([...Object.keys(keys), 'runtimeType']);
    expect(encoded).toEqual({ ...keys, runtimeType: kind });
  });

  it('prints field-less components by their variant and tells them apart', () => {
    expect(DividerData.create().toString()).toBe('PageComponent.divider()');
    expect(DividerData.create().equals(DividerData.create())).toBe(true);
    expect(DividerData.create().hashCode).toBe(DividerData.create().hashCode);
    // Neither side has a field to compare, so the difference can only come from the variant.
    expect(DividerData.create().equals(ComponentPaddingData.create())).toBe(false);
    expect(BottomScreenPaddingData.create().equals(ReportErrorButtonData.create())).toBe(false);
  });

  it('compares by value: equal titles, equal tag lists', () => {
    const title = ArticleTitleData.create({ title: 'Titel' });
    expect(title.equals(ArticleTitleData.create({ title: 'Titel' }))).toBe(true);
    expect(title.hashCode).toBe(ArticleTitleData.create({ title: 'Titel' }).hashCode);
    expect(title.toString()).toBe('PageComponent.articleTitle(title: Titel, theme: null)');

    const cloud = TagCloudData.create({ tags: [tag] });
    const sameTags = TagCloudData.create({ tags: [SportTag.create({ id: 'tag-1', title: 'Club Brugge' })] });
    expect(cloud.equals(sameTags)).toBe(true);
    expect(cloud.hashCode).toBe(sameTags.hashCode);
    // Both components hold the same tags in a field of the same name, and still differ by variant.
    expect(cloud.equals(AutoPromoData.create({ tags: [tag] }))).toBe(false);
    // The pattern stops after the tag's id, so it does not depend on how the rest of a `SportTag`
    // prints.
    expect(cloud.toString()).toMatch(/^PageComponent\.tagCloud\(tags: \[SportTag\(id: tag-1, /);
  });

  it('keeps its own copy of the podcast and of the tag list', () => {
    // Made here and not taken from the shared samples, because the test changes both after the
    // components are built.
    const source = { id: 'p1', title: 'De Tribune' };
    const tags = [tag];
    const link = PodcastLinkData.create({ podcast: source });
    const cloud = TagCloudData.create({ tags });
    // If a component held on to the caller's object or array, these two changes would show up in
    // it.
    source.title = 'Anders';
    tags.push(tag);
    expect(link.podcast).toEqual({ id: 'p1', title: 'De Tribune' });
    // The podcast is copied and frozen; the copy alone would still let a reader of the component
    // change it.
    expect(Object.isFrozen(link.podcast)).toBe(true);
    expect(cloud.tags).toHaveLength(1);
    expect(() => (cloud.tags as SportTag[]).push(tag)).toThrow(TypeError);
  });

  it('reads its own encoding back to an equal component', () => {
    const teaserComponent = SingleTeaserData.create({ teaser });
    // The encoded form contains `theme: null` and `runtimeType`, neither of which may upset the
    // decoder. The nested teaser has to come back as an equal record as well.
    expect(SingleTeaserData.fromJson(teaserComponent.toJson()).equals(teaserComponent)).toBe(true);
    const menu = SubMenuData.create({ items: [item] });
    expect(SubMenuData.fromJson(menu.toJson()).equals(menu)).toBe(true);
  });
});
