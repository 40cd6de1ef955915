import { describe, expect, it, vi } from 'vitest';
import { ENDPOINT_GROUPS, type Bff } from './Bff';
import { bffFixture } from './bffFixture';
import { NetworkBffCallException } from './NetworkBffCallException';

function setup(cookie: string | null = null) {
  return bffFixture({ cookie, fallbackBody: '{}' });
}

describe('Bff answers that hold nothing to decode', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  // A JSON null reaches the endpoint undecoded: it must fail as no model, not come back as one.
  it.each<[string, (bff: Bff) => Promise<unknown>]>([
    ['a page', (bff) => bff.getPage('/nl/')],
    ['the menu', (bff) => bff.getHeader(true)],
    ['the live count', (bff) => bff.getLive(new Date(Date.UTC(2026, 11, 21)))],
    ['the matches of a day', (bff) => bff.getMatchesByDate(new Date(Date.UTC(2026, 11, 21)))],
    ['a timeline', (bff) => bff.getMatchEvents('soccer', '1001')],
    ['the push groups', (bff) => bff.getPushGroups()],
    ['the followable tags', (bff) => bff.getAvailableTags()],
    ['the favourites overview', (bff) => bff.getFavouritesOverview(['a'])],
  ])('%s fails with "er is iets misgelopen"', async (_name, call) => {
    const { bff, answers } = await setup();
    answers.push({ body: 'null' });
    await expect(call(bff)).rejects.toEqual(new NetworkBffCallException('er is iets misgelopen'));
  });
});

describe('Bff made of its endpoint groups', () => {
  // The client takes each group's members onto one prototype: a name in two groups would lose one of them.
  it('has no member name in two groups', () => {
    const names = ENDPOINT_GROUPS.flatMap((group) =>
      Object.getOwnPropertyNames(group.prototype).filter((name) => name !== 'constructor'),
    );
    expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
    expect(names).toEqual(expect.arrayContaining(['getPage', 'getLive', 'getSoccerMatch', 'getDrawResults']));
  });
});
