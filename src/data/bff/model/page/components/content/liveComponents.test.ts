/*
 * Checks the live blog, which nests two other components, and the multilive notice, which has no
 * fields. The live blog tests start from one valid object and change a single key per case, so
 * each failure or difference comes from that key.
 */
import { describe, expect, it } from 'vitest';
import { LiveblogData, MultiliveData } from './liveComponents';

const liveblog = {
  livestreamSectionComponent: { livestream1: { stream: { videoId: 'live-1', videoType: 'live' } } },
  timelineComponent: { sport: 'generic', matchId: '77', title: 'Tour' },
  pagePath: '/content/ovanta/nl/liveblog/tour',
  title: 'Live: de Tour',
};

describe('live blog', () => {
  it('reads its section and timeline as their own components and writes them as their own JSON', () => {
    const decoded = LiveblogData.fromJson(liveblog);
    expect(decoded.livestreamSectionComponent.variant).toBe('livestreamSection');
    expect(decoded.timelineComponent.matchId).toBe('77');
    const json = decoded.toJson();
    expect(Object.keys(json)).toEqual([
      'livestreamSectionComponent',
      'timelineComponent',
      'pagePath',
      'title',
      'theme',
      'runtimeType',
    ]);
    // The nested section is written just as it would write itself, kind text included, so the JSON
    // can be read back without special handling.
    expect(json.livestreamSectionComponent).toEqual(decoded.livestreamSectionComponent.toJson());
    expect(LiveblogData.fromJson(JSON.parse(JSON.stringify(json))).equals(decoded)).toBe(true);
  });

  it('compares its nested components by value, leaving their kind texts out', () => {
    const a = LiveblogData.fromJson(liveblog);
    // The foreign `runtimeType` is ignored on reading, so both live blogs are equal and must share
    // a hash code; a changed title does make them differ.
    const b = LiveblogData.fromJson({
      ...liveblog,
      timelineComponent: { ...liveblog.timelineComponent, runtimeType: 'other' },
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(LiveblogData.fromJson({ ...liveblog, title: null }))).toBe(false);
  });

  // Undefined counts as a missing key. Null fails for the timeline because that field isn't
  // optional, and an array isn't accepted as an object.
  it.each([
    [{ ...liveblog, pagePath: undefined }, 'LiveblogData.pagePath: missing required key'],
    [{ ...liveblog, timelineComponent: null }, 'LiveblogData.timelineComponent'],
    [{ ...liveblog, timelineComponent: { sport: 'generic' } }, 'LiveblogData.timelineComponent.matchId'],
    [
      { ...liveblog, livestreamSectionComponent: [] },
      'LiveblogData.livestreamSectionComponent: expected an object',
    ],
  ])('fails on %#', (json, message) => {
    expect(() => LiveblogData.fromJson(json)).toThrow(message);
  });
});

describe('multilive notice', () => {
  // The title and streams sent along are dropped, so the decoded notice equals one created from
  // nothing.
  it('has no fields, whatever its JSON holds', () => {
    const notice = MultiliveData.fromJson({ title: 'Multilive', streams: [1, 2] });
    expect(notice.toJson()).toEqual({ runtimeType: 'multilive' });
    expect(notice.toString()).toBe('PageComponent.multilive()');
    expect(notice.equals(MultiliveData.create())).toBe(true);
  });
});
