/*
 * Pins down how a teaser strip's link is chosen, how a card's anchor is added to it and when a
 * card yields tracking data. Teasers are parsed from small JSON objects and events come from the
 * story fixtures, so the functions run on model objects.
 */
import { describe, expect, it } from 'vitest';
import { TimelineTeaserData } from '../../../data/bff/model/page/components/sport/matchComponents';
import { caption, paragraph, quote, story, title } from './teaserFixtures';
import { teaserCardLink, teaserStripLink, teaserTrackingData } from './teaserStripLinks';

const model = { url: 'https://www.ovanta.test/nl/live/', urlPath: '/nl/live/', urlId: '4826' };
/**
 * The spread comes last, so a field given by a case wins over the sport and match id set here.
 */
const teaser = (fields: object) => TimelineTeaserData.fromJson({ sport: 'soccer', matchId: '77', ...fields });

describe('teaserStripLink and teaserCardLink', () => {
  it.each([
    ['the model address first', { linkedCategoryPage: '/nl/x/', linkedCategoryPageModel: model }, model.url],
    [
      'the linked page when the model has no address',
      { linkedCategoryPage: '/nl/x/', linkedCategoryPageModel: {} },
      '/nl/x/',
    ],
    ['none without either', {}, null],
  ])('takes %s', (_, fields, link) => {
    expect(teaserStripLink(teaser(fields))).toBe(link);
  });

  // A missing slash is added and a present one is not doubled; a missing event id is written as
  // the word null.
  it.each([
    ['a/b/', 'e1', 'a/b/#timeline-teaser-77-e1'],
    ['a/b', 'e1', 'a/b/#timeline-teaser-77-e1'],
    ['a/b/', null, 'a/b/#timeline-teaser-77-null'],
    [null, 'e1', null],
  ])('gives %s and event %s the card link %s', (link, eventId, cardLink) => {
    expect(teaserCardLink(link, '77', eventId)).toBe(cardLink);
  });
});

describe('teaserTrackingData', () => {
  const tracked = teaser({ linkedCategoryPageModel: model });
  const cardLink = 'https://www.ovanta.test/nl/live/#timeline-teaser-77-e1';

  it('records the title, the model address and path, and the card link', () => {
    expect(
      teaserTrackingData(story([caption('Bijschrift'), title('Goal!')]), tracked, cardLink)?.toJson(),
    ).toEqual({
      title: 'Goal!',
      pageUrl: model.url,
      pageName: '/nl/live/',
      pageId: cardLink,
    });
  });

  // The quote satisfies the check for title-like text, while the recorded title is still that of
  // the first title part, even when it is empty.
  it('takes an empty title before a quote, as long as some title-like text is there', () => {
    expect(teaserTrackingData(story([title(''), quote('<p>Top</p>')]), tracked, cardLink)?.title).toBe('');
  });

  // Each case takes away one requirement and keeps the card link, so the null comes from the
  // missing piece.
  it.each([
    ['no title-like text', story([paragraph('<p>Tekst</p>')]), tracked],
    [
      'a model without id',
      story([title('Goal!')]),
      teaser({ linkedCategoryPageModel: { ...model, urlId: null } }),
    ],
    ['no model', story([title('Goal!')]), teaser({ linkedCategoryPage: '/nl/live/' })],
  ])('records nothing with %s', (_, event, data) => {
    expect(teaserTrackingData(event, data, cardLink)).toBeNull();
  });
});
