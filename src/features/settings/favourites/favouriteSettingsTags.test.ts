/*
 * Tests how the followable tags, the push-group tree and the stored favourites combine into the
 * tags shown in the settings. The first two tests cover which tags are kept and in what order; the
 * table covers the push group each kind of tag receives.
 */
import { describe, expect, it } from 'vitest';
import { favouriteSettingsTags } from './favouriteSettingsTags';
import { group, SOCCER_TEAM, SPORT, stored, tag, TEAM, tree } from './favouriteSettingsTestKit';

const wielrennen = tag('wielrennen', [SPORT]);
/**
 * The third argument is the description, which supplies the end of the expected team group id:
 * '1001' gives 'ovv.football.team.1001'.
 */
const brugge = tag('brugge', [SOCCER_TEAM], '1001');
const oostende = tag('oostende', [TEAM], '2002');

describe('favouriteSettingsTags', () => {
  it('keeps the followable tags that are stored, in the followable order and with their own data', () => {
    // The stored favourites stand in reverse order and carry no data objects, so the expected
    // order and `dataObjects` can only come from the first argument.
    const shown = favouriteSettingsTags(
      [wielrennen, brugge, oostende],
      [],
      [stored('oostende'), stored('wielrennen')],
    );
    expect(shown.map((shownTag) => [shownTag.id, shownTag.dataObjects])).toEqual([
      ['wielrennen', [SPORT]],
      ['oostende', [TEAM]],
    ]);
  });

  it('drops a stored favourite that is not followable', () => {
    expect(
      favouriteSettingsTags([wielrennen], [], [stored('weg'), stored('wielrennen')]).map((t) => t.id),
    ).toEqual(['wielrennen']);
  });

  it.each([
    [
      'the first group naming the tag',
      oostende,
      [group('basket', ['oostende']), group('later', ['oostende'])],
      'basket',
    ],
    ['none when no group names the tag', oostende, [group('basket', ['andere'])], null],
    [
      'a soccer team its own team group over the tree',
      brugge,
      [group('brugge-tree', ['brugge'])],
      'ovv.football.team.1001',
    ],
    ['a soccer team its team group without a tree', brugge, [], 'ovv.football.team.1001'],
    [
      'a soccer team without a description none',
      tag('brugge', [SOCCER_TEAM], ''),
      [group('x', ['brugge'])],
      null,
    ],
  ])('gives as push group %s', (_, followable, groups, expected) => {
    const [shown] = favouriteSettingsTags([followable], tree(...groups), [stored(followable.id)]);
    expect(shown?.pushGroup?.id ?? null).toBe(expected);
  });
});
