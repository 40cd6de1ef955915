import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { decodeList } from '../decodeList';
import { SoccerSquad } from './match/soccerMatch';
import { Matches } from './match/matchCollections';
import { LivestreamEpgData } from './media/epg';

let warn: MockInstance<(message: string) => void>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const lines = () => warn.mock.calls.map(([line]) => line);

describe('an item left out of a list is warned of once, by its record and field', () => {
  it('names the record and the field of each item left out, and none of its values', () => {
    const day = {
      soccer: [
        { matchId: 1 },
        { matchId: '1008', stadium: 'Scheldestadion' },
        { matchId: 3, homeTeam: { name: 'KV Scheldeland' }, homeSquad: { substitutes: [null] } },
      ],
    };
    expect(Matches.fromJson(day).soccer?.map((match) => match.matchId)).toEqual([1, 3]);
    expect(lines()).toEqual([
      'A list item that cannot be read is left out: SoccerMatch.matchId: expected a number, got a text',
      'A list item that cannot be read is left out: expected an object (SoccerMatchPlayer), got null',
    ]);
  });

  it('says "cannot be read" where the cause would quote the value', () => {
    const guide = {
      livestreamName: 'ovanta-sporza',
      entries: [{ id: 'a', label: 'Koers', startDateTime: 'om acht uur bij Jan Peeters' }],
    };
    LivestreamEpgData.fromJson(guide);
    expect(lines()).toEqual([
      'A list item that cannot be read is left out: EpgEntry.startDateTime: cannot be read',
    ]);
  });

  it('warns once of the same item in every answer of a poll, and again of another', () => {
    const day = (id: unknown) => ({ cycling: [{ matchId: id, singleRace: true }] });
    Matches.fromJson(day(7));
    Matches.fromJson(day(7));
    Matches.fromJson(day(8));
    expect(lines()).toEqual([
      'A list item that cannot be read is left out: CyclingMatch.timeTrial: missing required key',
      'A list item that cannot be read is left out: CyclingMatch.timeTrial: missing required key',
    ]);
  });

  it('warns of an element left out of a list answer', () => {
    const guides = decodeList(
      [{ livestreamName: 'ovanta-1', entries: [] }, 'geen gids', { entries: [] }],
      (json) => LivestreamEpgData.fromJson(json),
      { dropInvalid: true },
    );
    expect(guides.map((guide) => guide.livestreamName)).toEqual(['ovanta-1']);
    expect(lines()).toEqual([
      'A list item that cannot be read is left out: expected a JSON object, got a text',
      'A list item that cannot be read is left out: LivestreamEpgData.livestreamName: missing required key',
    ]);
  });

  it('warns of a line-up read as absent for a player that is no record', () => {
    expect(SoccerSquad.fromJson({ lineUp: [{ name: 'Jens Van Aken' }, 11] }).lineUp).toBeNull();
    expect(lines()).toEqual([
      'A value that cannot be read is read as absent: SoccerSquad.lineUp[1]: expected an object, got a number',
    ]);
  });
});
