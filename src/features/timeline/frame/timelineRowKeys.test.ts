/*
 * Covers how the keys of a whole timeline are put together and kept distinct. timelineRowKeys is
 * tried with only events and with rows on all sides, and uniqueKeys directly with a clash that
 * event ids rarely produce.
 */
import { describe, expect, it } from 'vitest';
import { EndTimeMatchEvent } from '../../../data/bff/model/match/events/ComponentTimeLineEvent';
import { CompoundMatchEvent } from '../../../data/bff/model/match/events/CompoundMatchEvent';
import { EndTimeWhistleEvent } from '../../../data/bff/model/match/events/EndTimeWhistleEvent';
import { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';
import { timelineRowKeys, uniqueKeys } from './timelineRowKeys';

const info = (fields: Parameters<typeof TimelineInfo.create>[0]) => TimelineInfo.create(fields);
const compound = (eventId: string | null, timelineInfo = info({})) =>
  CompoundMatchEvent.create({ timelineInfo, eventId, parts: [], includeSemantics: true });

describe('timelineRowKeys', () => {
  it('gives an end event and its whistle row (same event id) their own keys in order', () => {
    const end = EndTimeMatchEvent.create({ timelineInfo: info({}), eventId: 'e1', parts: [] });
    const whistle = EndTimeWhistleEvent.create({ timelineInfo: info({}), eventId: 'e1' });
    // Zero counts leave only the event keys, so the suffixes can be read without the fixed rows
    // around them.
    const keys = timelineRowKeys({ leading: 0, header: 0, footer: 0, trailing: 0 }, [end, whistle, end]);
    expect(keys).toEqual(['e1', 'e1#2', 'e1#3']);
  });

  it('keys every row around the events apart, and the same counts give the same keys', () => {
    const counts = { leading: 2, header: 3, footer: 2, trailing: 2 };
    const keys = timelineRowKeys(counts, [compound('x')]);
    // 2 leading + 3 header + 1 event + 2 footer + 2 trailing make 10 rows, and the event stands at
    // index 2 + 3 = 5.
    expect(keys).toHaveLength(10);
    expect(new Set(keys).size).toBe(10);
    expect(keys[5]).toBe('x');
    // Taking the event away must leave the other keys as they were: the footer and trailing keys
    // count within their own group, not from the top of the list.
    expect(timelineRowKeys(counts, [])).toEqual([...keys.slice(0, 5), ...keys.slice(6)]);
  });

  it('never hands out a suffixed key that a row already has', () => {
    // The second 'a' tries "a#2", finds it among the given keys and moves on to "a#3"; the third
    // continues from that count and gets "a#4".
    expect(uniqueKeys(['a', 'a#2', 'a', 'a'])).toEqual(['a', 'a#2', 'a#3', 'a#4']);
  });
});
