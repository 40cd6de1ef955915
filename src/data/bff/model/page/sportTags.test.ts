/*
 * Checks sport tags and push groups together, since each can hold the other. The first part covers
 * the tag's JSON, the next how its kind and label follow from `dataObjects`, and the rest the
 * building, searching and classifying of push groups and the sport icons. Most cases decode small
 * JSON objects, so defaults and null handling are exercised along with the functions under test.
 */
import { describe, expect, it } from 'vitest';
import { UrlModel } from './links';
import {
  pushGroupById,
  pushGroupForTag,
  isCompetitionGroup,
  isSportGroup,
  isTeamGroup,
} from './pushGroupOps';
import { PushCategory, PushGroup } from './pushGroups';
import { SportIcon } from './sportIcon';
import {
  categoryLabel,
  dataObjectName,
  filterTeamTags,
  isCompetition,
  isPlayer,
  isSoccerTeam,
  isSport,
  isTeam,
  isUnclassified,
  isWomenCompetition,
  isWomenTeam,
  primaryDataObject,
  sportIconKey,
  teamPushGroup,
  withSubscriptionFrom,
} from './sportTagOps';
import { SportTag, SportType } from './sportTags';

/**
 * `extra` is spread last, so a case can replace the id or title as well as add fields.
 */
const tag = (dataObjects: string[], extra: Record<string, unknown> = {}): SportTag =>
  SportTag.fromJson({ id: '1', title: 'x', dataObjects, ...extra });

describe('SportTag JSON', () => {
  // Of the absent fields only `dataObjects` has a default, the empty list; the other six become
  // null.
  it('reads a stored entry of only an id and a title, and writes all nine keys', () => {
    const stored = SportTag.fromJson({ id: '1', title: 'x' });
    expect(stored.dataObjects).toEqual([]);
    expect(stored.toJson()).toEqual({
      id: '1',
      title: 'x',
      dataObjects: [],
      urlModel: null,
      pushGroup: null,
      description: null,
      subscribed: null,
      imageUrl: null,
      sportIcon: null,
    });
    // The nulls just written must read back as absent values, or a stored tag would change on each
    // round trip.
    expect(SportTag.fromJson(stored.toJson()).equals(stored)).toBe(true);
  });

  it('keeps everything through its own JSON, nested push group and tag included', () => {
    const full = SportTag.fromJson({
      id: '1',
      title: 'KV Scheldeland',
      dataObjects: ['data/ploegen/voetbal'],
      urlModel: { url: 'https://x/', urlPath: '/nl/x/', urlId: '9' },
      pushGroup: { id: 'p', name: 'n', sportTag: { id: '2', title: 'y' } },
      description: '123',
      subscribed: false,
      imageUrl: 'logo.png',
      sportIcon: 'sport-soccer',
    });
    // Going through a JSON string leaves no shared objects, so equality has to hold by content,
    // down to the tag inside the push group.
    expect(SportTag.fromJson(JSON.parse(JSON.stringify(full.toJson()))).equals(full)).toBe(true);
  });

  // Absent means the subscription is unknown, so it must stay null and differ from an explicit
  // false.
  it('tells an absent subscription from false', () => {
    const absent = SportTag.fromJson({ id: '1', title: 'x' });
    const off = SportTag.fromJson({ id: '1', title: 'x', subscribed: false });
    expect(absent.subscribed).toBeNull();
    expect(absent.equals(off)).toBe(false);
  });

  // The expected text is the path to the bad value, including list indexes and nested records, not
  // just the outer record's name.
  it.each([
    [{ id: '1' }, 'SportTag.title'],
    [{ id: 1, title: 'x' }, 'SportTag.id'],
    [{ id: '1', title: 'x', dataObjects: [3] }, 'SportTag.dataObjects[0]'],
    [{ id: '1', title: 'x', urlModel: { url: 5 } }, 'SportTag.urlModel.url'],
  ])('fails on %j', (json, where) => {
    expect(() => SportTag.fromJson(json)).toThrow(where);
  });

  it('reads a URL model from {} as empty and writes its three keys', () => {
    expect(UrlModel.fromJson({}).toJson()).toEqual({ url: null, urlPath: null, urlId: null });
    expect(String(UrlModel.fromJson({ urlId: '9' }))).toBe('UrlModel(url: null, urlPath: null, urlId: 9)');
  });
});

describe('SportTag kinds', () => {
  // A team needs an entry that starts with `data/ploegen/`, slash included, so bare `data/ploegen`
  // is none. A soccer team needs the exact entry `data/ploegen/voetbal`; the longer
  // `data/ploegen/voetbal/kv` makes a team but not a soccer team.
  it.each([
    [
      ['data/ploegen/voetbal', 'data/ploegen/voetbal/kv'],
      { team: true, soccerTeam: true, competition: false },
    ],
    [['data/ploegen/voetbal/kv'], { team: true, soccerTeam: false, competition: false }],
    [['data/ploegen'], { team: false, soccerTeam: false, competition: false }],
  ])('%j', (objects, kinds) => {
    const value = tag(objects);
    expect({
      team: isTeam(value),
      soccerTeam: isSoccerTeam(value),
      competition: isCompetition(value),
    }).toEqual(kinds);
  });

  it('counts a sport prefix without slash, and a tag without data objects as unclassified', () => {
    expect(isSport(tag(['data/sportenvoetbal']))).toBe(true);
    expect(isUnclassified(tag([]))).toBe(true);
    expect(isPlayer(tag(['data/spelers/x']))).toBe(true);
  });

  // The first tag is a women's team by its id alone, without the `data/vrouwensporten` entry. In
  // the second, that entry counts only together with the competition entry. The third has it too,
  // but a player is neither a team nor a competition.
  it.each([
    [tag(['data/ploegen/hockey'], { id: 'a/vrouwen/b' }), true, false],
    [tag(['data/competities/voetbal', 'data/vrouwensporten']), false, true],
    [tag(['data/spelers/x', 'data/vrouwensporten']), false, false],
  ])('%s is a women team: %s, a women competition: %s', (value, team, competition) => {
    expect(isWomenTeam(value)).toBe(team);
    expect(isWomenCompetition(value)).toBe(competition);
  });

  // A team always gets a gender part, a competition only when it is for women. `algemeen` becomes
  // the empty text, which still counts as a part: the competition gives '' and the team ' -
  // mannen'. Only a tag with no recognised entry gives null.
  it.each([
    [['data/ploegen/voetbal'], 'voetbal - mannen'],
    [['data/competities/voetbal', 'data/vrouwensporten'], 'voetbal - vrouwen'],
    [['data/sporten/wielrennen'], 'wielrennen'],
    [['data/competities/algemeen'], ''],
    [['data/ploegen/algemeen'], ' - mannen'],
    [[], null],
  ])('labels %j as %j', (objects, label) => {
    expect(categoryLabel(tag(objects))).toBe(label);
  });

  // The order of kinds decides, not the order of the list: the team entry wins although the
  // competition entry comes first.
  it('takes the primary data object from the team entry and lower-cases its name', () => {
    const both = tag(['data/competities/beker', 'data/ploegen/Voetbal']);
    expect(primaryDataObject(both)).toBe('data/ploegen/Voetbal');
    expect(dataObjectName(both)).toBe('voetbal');
    expect(filterTeamTags([tag([]), both])).toEqual([both]);
  });
});

describe('team push groups and subscriptions', () => {
  // An empty description yields no group, as there would be no id to put in the topic. With '123'
  // both topics are derived from it.
  it('builds the team push group from the description', () => {
    expect(teamPushGroup(tag([], { description: '' }))).toBeNull();
    expect(teamPushGroup(null)).toBeNull();
    const group = teamPushGroup(tag([], { description: '123' }));
    expect(group?.toJson()).toMatchObject({
      id: 'ovv.football.team.123',
      name: 'x',
      tagIds: ['1'],
      liveUpdates: 'ovv.football.team.123.live-updates',
      subscribed: null,
    });
    // The group keeps the tag it was built from.
    expect(group?.sportTag?.description).toBe('123');
  });

  // Tag 1 has a match whose subscription is null, so true becomes false. Tag 2 has no match and
  // keeps its own null.
  it('copies the subscription of the matching other tag, false when it has none', () => {
    const mine = [tag([], { subscribed: true }), SportTag.fromJson({ id: '2', title: 'y' })];
    const result = withSubscriptionFrom(mine, [SportTag.fromJson({ id: '1', title: 'other' })]);
    expect(result.map((value) => value.subscribed)).toEqual([false, null]);
  });
});

describe('push groups', () => {
  // Tag `t` and id `a` both occur twice, in different subgroups, so a search that returned a later
  // match would show. The empty subgroup must be passed over, and group `b` has no tag ids at all.
  const tree = [
    PushCategory.fromJson({
      name: 'Voetbal',
      subgroups: [
        {
          name: 'Ploegen',
          pushgroups: [
            { id: 'a', name: 'A', tagIds: ['t'] },
            { id: 'b', name: 'B' },
          ],
        },
        { name: 'Leeg', pushgroups: [] },
        {
          name: 'Meer',
          pushgroups: [
            {
              id: 'c',
              name: 'C',
              tagIds: ['t'],
              sportTag: { id: 't', title: 'T', dataObjects: ['data/ploegen/voetbal'] },
            },
            { id: 'a', name: 'A2' },
          ],
        },
      ],
    }),
  ];

  it('finds the first group in tree order by tag and by id', () => {
    expect(pushGroupForTag(tree, 't')?.id).toBe('a');
    expect(pushGroupForTag(tree, 'zzz')).toBeNull();
    // The name tells the two groups with id `a` apart; 'A2' would mean the later one was returned.
    expect(pushGroupById(tree, 'a')?.name).toBe('A');
    expect(pushGroupById([], 'a')).toBeNull();
  });

  // The lookup may give null, which the guard passes on, so a missing group fails the comparison
  // instead of throwing.
  it('reads the kind of a group from its tag', () => {
    const group = pushGroupById(tree, 'c');
    expect(group && [isTeamGroup(group), isCompetitionGroup(group), isSportGroup(group)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // Only `id` and `name` are required; the other six keys are written as null. A category without
  // its subgroups fails instead of reading as empty.
  it('leaves every flag of a bare group absent and writes all eight keys', () => {
    const bare = PushGroup.fromJson({ id: 'x', name: 'y' });
    expect(Object.values(bare.toJson()).filter((value) => value === null)).toHaveLength(6);
    expect(() => PushCategory.fromJson({ name: 'x' })).toThrow('PushCategory.subgroups');
  });
});

describe('sport types and icons', () => {
  // Member names match by exact case, so 'soccer' falls back to UNKNOWN, which has no icon.
  // Different sports may share one icon, as cyclocross does with cycling.
  it.each([
    ['SOCCER', 'SOCCER', 'sport-soccer'],
    ['soccer', 'UNKNOWN', null],
    ['BASKETBALL3X3', 'BASKETBALL3X3', 'sport-basketball'],
    ['CYCLOCROSS', 'CYCLOCROSS', 'sport-cycling'],
  ])('reads %s as %s with icon %s', (json, member, icon) => {
    const sport = SportType.codec.decode(json);
    expect(sport).toBe(member);
    expect(sportIconKey(sport)).toBe(icon);
  });

  // The key goes into the file name unchanged; only the folder differs by theme.
  it('builds the asset paths of an icon', () => {
    const icon = new SportIcon('voetbal');
    expect([icon.lightAssetPath, icon.darkAssetPath]).toEqual([
      'assets/vector/graphics/sports/light/voetbal.svg',
      'assets/vector/graphics/sports/dark/voetbal.svg',
    ]);
  });
});
