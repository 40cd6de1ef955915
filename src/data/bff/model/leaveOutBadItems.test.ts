/*
 * Checks the warnings that go with tolerant decoding, by spying on console.warn and comparing
 * whole lines. Bad input is decoded through Matches, LivestreamEpgData, SoccerSquad and
 * decodeList, and the tests look at what was kept, what was logged, or both. The set of lines
 * already told belongs to the module and not to a test, so the poll test, which expects a line
 * that the first test also causes, needs it emptied in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { decodeList } from '../decodeList';
import { SoccerSquad } from './match/soccerMatch';
import { Matches } from './match/matchCollections';
import { LivestreamEpgData } from './media/epg';

let warn: MockInstance<(message: string) => void>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
});

const lines = () => warn.mock.calls.map(([line]) => line);

describe('an item left out of a list is warned of once, by its record and field', () => {
  it('names the record, the field and the place of each item left out, and none of its values', () => {
    const day = {
      soccer: [
        { matchId: 1 },
        { matchId: '1008', stadium: 'Scheldestadion' },
        { matchId: 3, homeTeam: { name: 'KV Scheldeland' }, homeSquad: { substitutes: [{ id: 4 }, null] } },
      ],
    };
    // Only the innermost list loses its bad item: match 3 stays although one of its substitutes is
    // null, while match '1008' goes because its own id is a text.
    expect(Matches.fromJson(day).soccer?.map((match) => match.matchId)).toEqual([1, 3]);
    expect(lines()).toEqual([
      'A list item that cannot be read is left out: Matches.soccer[1].matchId: expected a number, got a text',
      'A list item that cannot be read is left out: SoccerSquad.substitutes[1]: expected an object (SoccerMatchPlayer), got null',
    ]);
  });

  it('says "cannot be read" where the cause would quote the value', () => {
    const guide = {
      livestreamName: 'ovanta-sporza',
      entries: [{ id: 'a', label: 'Koers', startDateTime: 'om acht uur bij Jan Peeters' }],
    };
    LivestreamEpgData.fromJson(guide);
    expect(lines()).toEqual([
      'A list item that cannot be read is left out: LivestreamEpgData.entries[0].startDateTime: cannot be read',
    ]);
  });

  it('warns once of an item in every answer of a poll, changed or not, and again of one in another place', () => {
    const live = (minute: number) => ({ matchId: '1008', stadium: 'Scheldestadion', minute });
    Matches.fromJson({ soccer: [{ matchId: 1 }, live(1)] });
    Matches.fromJson({ soccer: [{ matchId: 1 }, live(2)] });
    Matches.fromJson({ soccer: [{ matchId: 1 }, live(3), { matchId: '1009' }] });
    // The three polls hold four bad items, but soccer[1] fails alike in each whatever its minute,
    // so only the first of those and the new soccer[2] are told.
    expect(lines()).toEqual([
      'A list item that cannot be read is left out: Matches.soccer[1].matchId: expected a number, got a text',
      'A list item that cannot be read is left out: Matches.soccer[2].matchId: expected a number, got a text',
    ]);
  });

  it('warns of an element left out of a list answer, by the answer', () => {
    const guides = decodeList(
      [{ livestreamName: 'ovanta-1', entries: [] }, 'geen gids', { entries: [] }],
      (json) => LivestreamEpgData.fromJson(json),
      { dropInvalid: true, name: 'Bff.getLivestreamInfo' },
    );
    expect(guides.map((guide) => guide.livestreamName)).toEqual(['ovanta-1']);
    // Places count in the answer as sent, so the third element is [2] although the one before it
    // was dropped.
    expect(lines()).toEqual([
      'A list item that cannot be read is left out: Bff.getLivestreamInfo[1]: expected a JSON object, got a text',
      'A list item that cannot be read is left out: Bff.getLivestreamInfo[2].livestreamName: missing required key',
    ]);
  });

  it('warns of a line-up read as absent for a player that is no record', () => {
    // One unreadable player makes the whole line-up null, unlike the substitutes, where the others
    // are kept.
    expect(SoccerSquad.fromJson({ lineUp: [{ name: 'Jens Van Aken' }, 11] }).lineUp).toBeNull();
    expect(lines()).toEqual([
      'A value that cannot be read is read as absent: SoccerSquad.lineUp[1]: expected an object, got a number',
    ]);
  });
});
