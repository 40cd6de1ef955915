/*
 * Tests two layers: livestreamCards as a function of entries, guide and time, and the bloc that
 * feeds it from an asynchronous guide call. Small helpers turn a day, hour and minute within one
 * fixed month into times, so the cases read as plain clock times.
 */
import { firstValueFrom, skip } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LivestreamEpgData } from '../../../data/bff/model/media/epg';
import { LivestreamSectionEntry } from '../../../data/bff/model/page/components/content/livestreams';
import { DateTime } from '../../../lib/DateTime';
import { fixedClock } from '../../../lib/Clock';
import { livestreamCards } from './livestreamCards';
import { LivestreamSectionBloc } from './LivestreamSectionBloc';

const local = (day: number, hour: number, minute = 0) => DateTime.local(2026, 12, day, hour, minute);
/**
 * Gives the same moment as local, but in epoch milliseconds, the form that livestreamCards and the
 * fixed clock take.
 */
const at = (day: number, hour: number, minute = 0) => local(day, hour, minute).millisecondsSinceEpoch;

/**
 * The title may be left out, in which case the card falls back to "livestream".
 */
const entry = (videoId: string, title?: string) =>
  LivestreamSectionEntry.fromJson({
    stream: { videoId, posterImageUrl: `https://img.test/orig/${videoId}.jpg` },
    title,
    link: `/nl/live/${videoId}`,
  });

const platform = (start: DateTime, end: DateTime) => ({
  startDateTime: start.toIso8601String(),
  endDateTime: end.toIso8601String(),
});

/**
 * The programme's title and image differ from the stream's own, so a card that shows them must
 * have picked this programme. Its broadcast windows come from the platforms, while the entry's own
 * start stays at 20:00 on day 21.
 */
const guide = (videoId: string, ...platforms: ReturnType<typeof platform>[]) =>
  LivestreamEpgData.fromJson({
    livestreamName: videoId,
    entries: [
      {
        id: 'e1',
        label: 'Journaal',
        startDateTime: local(21, 20).toIso8601String(),
        title: 'Sportjournaal',
        imageUrl: 'https://img.test/orig/journaal.jpg',
        belgians: true,
        platforms,
      },
    ],
  });

describe('livestreamCards', () => {
  const airing = guide('s1', platform(local(21, 20), local(21, 21)));

  // Progress is the elapsed share of the programme: at 20:30 half of 20:00 to 21:00 has passed,
  // which gives 0.5. Before the start it is negative: at 19:00 it is minus one hour over one hour,
  // so -1.
  it.each([
    ['on air at half time', at(21, 20, 30), 0.5],
    ['later the same day', at(21, 19), -1],
  ])('chooses a programme %s with its progress', (_, now, progress) => {
    const [card] = livestreamCards([entry('s1', 'Kanaal 1')], [airing], now);
    expect(card?.programName).toBe('Sportjournaal');
    expect(card?.programProgress).toBeCloseTo(progress);
    expect(card?.imageUrl).toBe('https://img.test/orig/journaal.jpg');
  });

  // Each row fails for one reason: the programme ended a minute ago, it starts on the next day
  // though only 90 minutes away, the guide names another stream, or there is no guide.
  it.each([
    ['after it ended', [airing], at(21, 21, 1)],
    ['starting tomorrow', [guide('s1', platform(local(22, 0, 30), local(22, 1)))], at(21, 23)],
    ['for another stream', [guide('s2', platform(local(21, 20), local(21, 21)))], at(21, 20, 30)],
    ['without a guide', null, at(21, 20, 30)],
  ])('shows no programme %s, with the stream’s own title and image', (_, guides, now) => {
    const [card] = livestreamCards([entry('s1')], guides, now);
    expect(card?.title).toBe('livestream');
    expect(card?.programName).toBeNull();
    expect(card?.programProgress).toBeNull();
    expect(card?.imageUrl).toBe('https://img.test/orig/s1.jpg');
  });

  it('takes the first platform that is on now', () => {
    const twoPlatforms = guide(
      's1',
      platform(local(21, 18), local(21, 19)),
      platform(local(21, 20), local(21, 22)),
    );
    // At 21:00 the window from 18:00 to 19:00 is over, so the second one has to be chosen although
    // it comes later in the list.
    const [card] = livestreamCards([entry('s1')], [twoPlatforms], at(21, 21));
    expect(card?.programStartTime?.equals(local(21, 20))).toBe(true);
    expect(card?.programEndTime?.equals(local(21, 22))).toBe(true);
  });
});

describe('LivestreamSectionBloc', () => {
  const clock = fixedClock(at(21, 20, 30));

  it('loads the guide for all streams at once and shows the programme', async () => {
    const getLivestreamInfo = vi
      .fn()
      .mockResolvedValue([guide('s1', platform(local(21, 20), local(21, 21)))]);
    const bloc = new LivestreamSectionBloc({ getLivestreamInfo }, [entry('s1'), entry('s2')], clock);
    // The first value is the initial state without a guide; the one after it carries the loaded
    // programme.
    const loaded = await firstValueFrom(bloc.stream.pipe(skip(1)));
    expect(getLivestreamInfo).toHaveBeenCalledWith(['s1', 's2']);
    // The guide only knows s1, so the card of s2 stays plain, and the cards keep the order of the
    // entries.
    expect(loaded.streams.map((s) => s.programName)).toEqual(['Sportjournaal', null]);
    await bloc.close();
  });

  it('keeps the plain cards when the guide fails, and asks nothing without streams', async () => {
    const failing = vi.fn().mockRejectedValue(new Error('offline'));
    const bloc = new LivestreamSectionBloc({ getLivestreamInfo: failing }, [entry('s1', 'Kanaal 1')], clock);
    // The constructor starts the load by itself, so the test adds no event and only waits for the
    // call.
    await vi.waitFor(() => expect(failing).toHaveBeenCalled());
    expect(bloc.state.streams.map((s) => [s.title, s.programName])).toEqual([['Kanaal 1', null]]);

    const none = vi.fn();
    const empty = new LivestreamSectionBloc({ getLivestreamInfo: none }, [], clock);
    // Gives pending microtasks a turn, so that the first event can run before the missing call is
    // checked.
    await Promise.resolve();
    expect(none).not.toHaveBeenCalled();
    expect(empty.state.streams).toEqual([]);
    await Promise.all([bloc.close(), empty.close()]);
  });
});
