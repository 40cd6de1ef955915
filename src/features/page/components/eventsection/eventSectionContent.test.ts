/*
 * The mode of an event section decides whether its middle block holds matches, live streams or
 * nothing, while the news teasers are cut to five in every mode. Sections are built through
 * fromJson, so the JSON reading is exercised along with the choice.
 */
import { describe, expect, it } from 'vitest';
import { EventSection2Data } from '../../../../data/bff/model/page/components/content/eventSections';
import { eventSectionContent } from './eventSectionContent';

const stream = (id: string) => ({ stream: { videoId: id }, title: `Stream ${id}` });
const teaser = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Artikel ${id}`,
  url: `/nl/${id}/`,
  videoTag: false,
  ...extra,
});
/**
 * The given fields are spread last and so replace the defaults. Streams sit only in places two and
 * four, which leaves gaps for the filter to close.
 */
const section = (fields: Record<string, unknown>) =>
  EventSection2Data.fromJson({
    ':type': 'ovanta/components/content/event-section',
    teasers: Array.from({ length: 8 }, (_, i) => teaser(String(i + 1))),
    matchTeasers: [
      teaser('m1', { sport: 'soccer', matchId: '1011' }),
      teaser('m2', { sport: 'tennis', matchId: '3001' }),
    ],
    livestream2: stream('b'),
    livestream4: stream('d'),
    calendarUrl: '/nl/kalender/',
    ...fields,
  });

describe('eventSectionContent by mode', () => {
  // The last mode is not one the switch lists; it passes only if fromJson turns it into a listed
  // one, as the switch has no default branch.
  it.each(['edition', 'none', 'iets anders'])('shows neither matches nor streams in mode %j', (mode) => {
    const content = eventSectionContent(section({ mode }));
    expect([content.matchIds, content.livestreams]).toEqual([null, null]);
  });

  // The ids arrive as strings and come out as numbers, sorted by sport.
  it('shows the matches of the match teasers in mode "matches", and no streams', () => {
    const content = eventSectionContent(section({ mode: 'matches' }));
    expect(content.matchIds?.toJson()).toEqual({
      soccerIds: [1011],
      cyclingIds: [],
      tennisIds: [3001],
      genericIds: [],
    });
    expect(content.livestreams).toBeNull();
  });

  // Neither a sport without a match id nor an id under 'darts' yields an entry, and an empty set
  // of ids becomes null.
  it.each<[string, unknown]>([
    ['without match teasers', null],
    [
      'with match teasers that name no match',
      [teaser('m1', { sport: 'soccer' }), teaser('m2', { sport: 'darts', matchId: '7' })],
    ],
  ])('shows no match block in mode "matches" %s', (_, matchTeasers) => {
    expect(eventSectionContent(section({ mode: 'matches', matchTeasers })).matchIds).toBeNull();
  });

  it('shows the present streams in their order in mode "livestreams", and none when there is none', () => {
    expect(
      eventSectionContent(section({ mode: 'livestreams' })).livestreams?.map((entry) => entry.title),
    ).toEqual(['Stream b', 'Stream d']);
    expect(
      eventSectionContent(section({ mode: 'livestreams', livestream2: null, livestream4: null })).livestreams,
    ).toBeNull();
  });

  it('keeps the first five of the news teasers', () => {
    expect(eventSectionContent(section({ mode: 'none' })).teasers.map((t) => t.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
  });
});
