/*
 * Defines two sections built around a required list of teasers, one for an event and one drawn as
 * a banner. The field order sets the key order of the written JSON, so moving a field changes the
 * output. Optional fields read as null when absent, while `mode`, `focus` and `showTitle` take
 * their defaults. The teaser lists have no handler for bad items, and the streams sit in five
 * separate keys, so an empty place keeps its position.
 */
import { bool, list, text } from '../../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { UrlModel } from '../../links';
import { ComponentTheme, EventSectionMode, SectionFocus } from '../../pageEnums';
import { SportType } from '../../sportTags';
import { TeaserData } from '../../teaserData';
import { themeConfigCodec } from '../../themes';
import { LivestreamSectionEntry } from './livestreams';

/** The section of an event (a tournament, a race), with its matches or livestreams and its own skin. */
export const EventSection2Data = defineVariant('EventSection2Data', 'PageComponent.eventSection2', {
  teasers: list(TeaserData),
  matchTeasers: list(TeaserData).optional(),
  livestream1: LivestreamSectionEntry.codec.optional(),
  livestream2: LivestreamSectionEntry.codec.optional(),
  livestream3: LivestreamSectionEntry.codec.optional(),
  livestream4: LivestreamSectionEntry.codec.optional(),
  livestream5: LivestreamSectionEntry.codec.optional(),
  sport: SportType.codec.optional(),
  mode: EventSectionMode.codec.default('none'),
  title: text.optional(),
  linkedCategoryPage: text.optional(),
  linkText: text.optional(),
  calendarUrl: text.optional(),
  linkedCategoryPageModel: UrlModel.codec.optional(),
  themeConfig: themeConfigCodec.optional(),
  focus: SectionFocus.codec.default('DIMMED'),
  componentName: text.key(':type').optional(),
  componentId: text.key('path').optional(),
  theme: ComponentTheme.codec.optional(),
});
/**
 * Derived from the definition above, so a field added there appears here too; value and type share
 * one name and one import.
 */
export type EventSection2Data = RecordOf<typeof EventSection2Data>;

/** A section drawn as a banner, with the flags of the programmes that have their own look. */
export const BannerSectionData = defineVariant('BannerSectionData', 'PageComponent.bannerSection', {
  teasers: list(TeaserData),
  title: text.optional(),
  showTitle: bool.default(true),
  linkedCategoryPage: text.optional(),
  hideCategoryLabels: bool.optional(),
  qrv: bool.optional(),
  salonTalk: bool.optional(),
  wk: bool.optional(),
  componentName: text.key(':type').optional(),
  componentId: text.key('path').optional(),
  theme: ComponentTheme.codec.optional(),
});
/**
 * The flags without a default are typed as possibly null, so a reader has to handle null beside
 * true and false.
 */
export type BannerSectionData = RecordOf<typeof BannerSectionData>;
