/*
 * Checks the sport components that show rankings, schedules, results and other competition data.
 * The first group sends a complete JSON object through `fromJson` and `toJson` for each component
 * and expects the same keys back in the same order. The later groups cover what that round trip
 * does not show: enum values that fall back, input that must fail, and how absent, empty and
 * reordered lists compare. Most rows are small functions, so that each decode runs inside its own
 * test.
 */
import { describe, expect, it } from 'vitest';
import {
  CompetitionData,
  CyclingStartListData,
  LiveDashboardData,
  MatchdaysData,
  RankingData,
  ResultComponentData,
  ScheduleData,
  SoccerStatisticsData,
  WorldHourRecordEventData,
  YearRankingData,
} from './competitionComponents';

/**
 * Prefix for the `:type` values below; each row adds only the last part of the name.
 */
const S = 'ovanta/components/scs/sport/';
const path = '/content/ovanta/nl/voetbal/jcr:content/par/component';

describe('JSON forms of the competition components', () => {
  // Each row spells out the complete set of keys, with null for an absent theme, because `toJson`
  // writes absent fields too and a shorter row would not match. Some values are chosen to show
  // that nothing is tidied up: `p1,p2` stays one text and the empty text in `editionIds` is kept.
  // `WorldHourRecordEventData` has no theme, so its row holds only the event id.
  it.each([
    [
      'ranking',
      RankingData,
      {
        sport: 'soccer',
        id: 'r1',
        competitionName: 'Jupiler Pro League',
        tables: ['total', 'home'],
        idType: 'phase',
        event: 'jpl',
        virtual: false,
        theme: null,
      },
    ],
    [
      'yearRanking',
      YearRankingData,
      {
        sport: 'cycling',
        year: '2024',
        competitionName: 'UCI',
        tablesYear: ['men'],
        gender: 'm',
        event: 'uci',
        theme: 'UNKNOWN',
      },
    ],
    [
      'soccerStatistics',
      SoccerStatisticsData,
      { statistic: 'RED_CARDS', editionId: 'e1', title: 'Rood', theme: null },
    ],
    [
      'matchdays',
      MatchdaysData,
      {
        sport: 'soccer',
        phaseId: 'p1,p2',
        type: 'livewithlogos',
        roundNumber: '3',
        title: 'Speeldagen',
        ':type': `${S}matchdays`,
        path,
        theme: null,
      },
    ],
    [
      'result',
      ResultComponentData,
      { sport: 'soccer', phaseIds: 'p1', teamId: 't1', configId: 'c1', theme: null },
    ],
    [
      'competition',
      CompetitionData,
      {
        sport: 'soccer',
        editionIds: ['', 'e2'],
        title: 'Beker',
        event: 'cup',
        ':type': `${S}competition`,
        path,
        theme: null,
      },
    ],
    [
      'schedule',
      ScheduleData,
      {
        sport: 'tennis',
        competitionId: 'c1',
        type: 'today',
        title: 'Vandaag',
        ':type': `${S}schedule`,
        path,
        theme: null,
      },
    ],
    [
      'cyclingStartList',
      CyclingStartListData,
      { editionId: 'tdf-2024', filledInByPageTag: true, theme: null },
    ],
    ['worldHourRecordEvent', WorldHourRecordEventData, { eventId: 'whr' }],
    [
      'liveDashboard',
      LiveDashboardData,
      { sports: ['soccer', 'cycling'], enabled: true, radioEnabled: false, theme: null },
    ],
  ])('%s reads its keys and writes them back in the same order', (kind, variant, json) => {
    // The row supplies the component's definition itself, so one test body serves all of them.
    const encoded = variant.fromJson(json).toJson();
    // The order needs its own check, as `toEqual` on the objects below accepts the keys in any
    // order.
    expect(Object.keys(encoded)).toEqual([...Object.keys(json), 'runtimeType']);
    expect(encoded).toEqual({ ...json, runtimeType: kind });
  });

  it('keeps the component type and path of a matchdays component', () => {
    const matchdays = MatchdaysData.fromJson({
      sport: 'soccer',
      phaseId: 'p1',
      ':type': `${S}matchdays`,
      path,
    });
    expect(matchdays.componentName).toBe(`${S}matchdays`);
    expect(matchdays.componentId).toBe(path);
    // The field is called `phaseIdsString` but is read from `phaseIds`, and it holds the ids as
    // one text that decoding does not split at the comma.
    expect(ResultComponentData.fromJson({ sport: 'soccer', phaseIds: 'p1,p2' }).phaseIdsString).toBe('p1,p2');
  });
});

describe('enumerations', () => {
  // These enums fall back where `AdFormat` would fail: a missing value, an unlisted text and even
  // a number all give the default member. Matching goes by the JSON text and not by the member
  // name, so for a schedule `today` gives `TODAY`, while `TODAY` itself is unlisted and gives
  // `FULL`.
  it.each([
    [
      'an unlisted statistic',
      () => SoccerStatisticsData.fromJson({ editionId: 'e', statistic: 'OWN_GOALS' }).statistic,
      'UNKNOWN',
    ],
    ['no statistic', () => SoccerStatisticsData.fromJson({ editionId: 'e' }).statistic, 'UNKNOWN'],
    [
      'a listed statistic',
      () => SoccerStatisticsData.fromJson({ editionId: 'e', statistic: 'PLAYED_MINUTES' }).statistic,
      'PLAYED_MINUTES',
    ],
    [
      'matchdays "livewithlogos"',
      () => MatchdaysData.fromJson({ sport: 's', phaseId: 'p', type: 'livewithlogos' }).type,
      'LIVE_WITH_LOGOS',
    ],
    ['matchdays without type', () => MatchdaysData.fromJson({ sport: 's', phaseId: 'p' }).type, 'DEFAULT'],
    [
      'matchdays type as a number',
      () => MatchdaysData.fromJson({ sport: 's', phaseId: 'p', type: 2 }).type,
      'DEFAULT',
    ],
    ['schedule without type', () => ScheduleData.fromJson({ sport: 's', competitionId: 'c' }).type, 'FULL'],
    [
      'schedule "TODAY" in upper case',
      () => ScheduleData.fromJson({ sport: 's', competitionId: 'c', type: 'TODAY' }).type,
      'FULL',
    ],
    [
      'schedule "today"',
      () => ScheduleData.fromJson({ sport: 's', competitionId: 'c', type: 'today' }).type,
      'TODAY',
    ],
  ])('%s gives %s', (_, read, expected) => {
    // The decode runs only here, so a row that throws fails its own test and not the loading of
    // the whole group.
    expect(read()).toBe(expected);
  });

  it('writes a defaulted member as its JSON text, never null', () => {
    // The input had no `type`, yet `default` is written, so a second decode no longer depends on
    // the default being applied.
    expect(MatchdaysData.fromJson({ sport: 's', phaseId: 'p' }).toJson().type).toBe('default');
    expect(ScheduleData.fromJson({ sport: 's', competitionId: 'c' }).toJson().type).toBe('full');
    // Printing shows the enum's name and member, unlike the JSON form, which holds the member's
    // text.
    expect(SoccerStatisticsData.fromJson({ editionId: 'e' }).toString()).toBe(
      'PageComponent.soccerStatistics(statistic: StatisticType.UNKNOWN, editionId: e, title: null, theme: null)',
    );
  });
});

describe('failures', () => {
  // Each row breaks one rule: a required key is missing or null, or a value has the wrong type.
  // Numbers are not turned into texts, so the year 2024 fails where `'2024'` is accepted. Optional
  // fields are checked as well once they are present, as the numeric `teamId` and the text given
  // for `tables` show.
  it.each([
    [
      'a ranking year sent as a number',
      () => YearRankingData.fromJson({ sport: 'cycling', year: 2024, tablesYear: ['m'] }),
      'YearRankingData.year',
    ],
    [
      'a year ranking without tablesYear',
      () => YearRankingData.fromJson({ sport: 'cycling', year: '2024' }),
      'YearRankingData.tablesYear',
    ],
    ['a ranking without id', () => RankingData.fromJson({ sport: 'soccer' }), 'RankingData.id'],
    [
      'a text where the tables list belongs',
      () => RankingData.fromJson({ sport: 's', id: 'r', tables: 'total' }),
      'RankingData.tables',
    ],
    [
      'a live dashboard whose sports hold a number',
      () => LiveDashboardData.fromJson({ sports: ['soccer', 3], enabled: true, radioEnabled: true }),
      'LiveDashboardData.sports[1]',
    ],
    [
      'a live dashboard without radioEnabled',
      () => LiveDashboardData.fromJson({ sports: ['soccer'], enabled: true }),
      'LiveDashboardData.radioEnabled',
    ],
    [
      'a competition without editionIds',
      () => CompetitionData.fromJson({ sport: 'soccer' }),
      'CompetitionData.editionIds',
    ],
    [
      'a start list without editionId',
      () => CyclingStartListData.fromJson({}),
      'CyclingStartListData.editionId',
    ],
    [
      'a world hour record without eventId',
      () => WorldHourRecordEventData.fromJson({ eventId: null }),
      'WorldHourRecordEventData.eventId',
    ],
    [
      'a schedule without competitionId',
      () => ScheduleData.fromJson({ sport: 's' }),
      'ScheduleData.competitionId',
    ],
    [
      'a result with a numeric team id',
      () => ResultComponentData.fromJson({ sport: 'soccer', teamId: 7 }),
      'ResultComponentData.teamId',
    ],
  ])('%s fails', (_, decode, message) => {
    // The function is passed uncalled so that `toThrow` can catch the error. It looks for the
    // given text anywhere in the message, so these rows fix the path of the bad field and leave
    // the wording of the reason open.
    expect(decode).toThrow(message);
  });
});

describe('value semantics', () => {
  it('tells an absent tables list from an empty one', () => {
    const absent = RankingData.fromJson({ sport: 'soccer', id: 'r1' });
    const empty = RankingData.fromJson({ sport: 'soccer', id: 'r1', tables: [] });
    // `tables` is optional, so leaving it out is valid and gives null; treating that as `[]` would
    // make these two rankings equal.
    expect(absent.equals(empty)).toBe(false);
    expect(absent.toString()).toContain('tables: null');
    expect(empty.toString()).toContain('tables: []');
    // Two separately decoded empty lists are equal, which shows that lists are compared by content
    // and not by identity.
    expect(empty.equals(RankingData.fromJson({ sport: 'soccer', id: 'r1', tables: [] }))).toBe(true);
  });

  it('compares lists in order', () => {
    const a = CompetitionData.fromJson({ sport: 'soccer', editionIds: ['e1', 'e2'] });
    const b = CompetitionData.fromJson({ sport: 'soccer', editionIds: ['e2', 'e1'] });
    // The same ids in another order make a different competition, unlike the address map of the
    // related articles, where order does not count.
    expect(a.equals(b)).toBe(false);
    expect(a.equals(CompetitionData.fromJson({ sport: 'soccer', editionIds: ['e1', 'e2'] }))).toBe(true);
  });
});
