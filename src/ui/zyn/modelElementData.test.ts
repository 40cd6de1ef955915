/*
 * Checks the title, URL, page name and page id that the tracked models yield, both when their URL
 * model is complete and when the plain address has to serve. The first suite takes teasers, team
 * matches, generic matches and competitions; the second takes cycling races, whose title also
 * depends on which of the two sources applies. Rows hold a builder or raw JSON, so a model is
 * decoded inside its own test. Results pass through `fields` before they are compared, and null
 * stands for an item that yields no element data.
 */
import { describe, expect, it } from 'vitest';
import { CyclingMatch } from '../../data/bff/model/match/cyclingMatch';
import { GenericMatch } from '../../data/bff/model/match/genericMatch';
import { SoccerMatch } from '../../data/bff/model/match/soccerMatch';
import { TennisMatch } from '../../data/bff/model/match/tennisMatch';
import { UrlModel } from '../../data/bff/model/page/links';
import { TeaserData } from '../../data/bff/model/page/teaserData';
import {
  competitionItemElementData,
  cyclingMatchElementData,
  genericMatchElementData,
  teamMatchElementData,
} from './modelElementData';
import { teaserElementData } from './teaserElementData';

/**
 * A complete URL model: all three parts are set, so its path and id are used as they are. Dropping
 * one part sends a model to its plain address instead.
 */
const urlModel = { url: 'https://www.ovanta.test/nl/a', urlPath: '/nl/a', urlId: 'a-1' };
/**
 * Returns its argument unchanged; it only gives the expected values one type, null included, so
 * that rows with and without data fit in the same table.
 */
const asData = (data: { title: string; pageUrl: string; pageName: string; pageId: string } | null) => data;
/**
 * Copies the four compared fields into a plain object, so `toEqual` sees nothing else of the
 * element data. A null result passes through as null.
 */
const fields = (d: ReturnType<typeof teaserElementData>) =>
  d && { title: d.title, pageUrl: d.pageUrl, pageName: d.pageName, pageId: d.pageId };

describe('element data of the models', () => {
  it.each([
    [
      'a teaser with a whole URL model',
      () =>
        teaserElementData(
          TeaserData.fromJson({ id: 't1', title: 'Titel', url: 'x', videoTag: false, urlModel }),
          'prod',
        ),
      asData({ title: 'Titel', pageUrl: urlModel.url, pageName: '/nl/a', pageId: 'a-1' }),
    ],
    [
      'a teaser with half a URL model, on its address without the site',
      () =>
        teaserElementData(
          TeaserData.fromJson({
            id: 't1',
            title: 'Titel',
            url: 'https://www.ovanta.test/nl/b',
            videoTag: false,
            urlModel: { url: 'https://www.ovanta.test/nl/b', urlPath: '/nl/b' },
          }),
          'prod',
        ),
      asData({ title: 'Titel', pageUrl: 'https://www.ovanta.test/nl/b', pageName: 'nl/b', pageId: 't1' }),
    ],
    [
      'a teaser of the staging site',
      () =>
        teaserElementData(
          TeaserData.fromJson({
            id: 't1',
            title: 'T',
            url: 'https://stag.ovanta.test/nl/c',
            videoTag: false,
          }),
          'stag',
        ),
      asData({ title: 'T', pageUrl: 'https://stag.ovanta.test/nl/c', pageName: 'nl/c', pageId: 't1' }),
    ],
    [
      'a soccer match without an away team',
      () =>
        teamMatchElementData(
          SoccerMatch.fromJson({ matchId: 42, homeTeam: { name: 'Club' }, externalUrl: '/nl/m/42' }),
          'prod',
        ),
      asData({ title: 'Club - null', pageUrl: '/nl/m/42', pageName: '/nl/m/42', pageId: '42' }),
    ],
    [
      'a tennis match without an address',
      () =>
        teamMatchElementData(
          TennisMatch.fromJson({ matchId: 7, homeTeam: { name: 'A' }, awayTeam: { name: 'B' } }),
          'prod',
        ),
      null,
    ],
    [
      'a generic match with teams',
      () =>
        genericMatchElementData(
          GenericMatch.fromJson({
            matchId: 3,
            teams: [{ name: 'Noorderwind' }, { name: 'Zuiderzon' }],
            urlModel,
          }),
          'prod',
        ),
      asData({ title: 'Noorderwind - Zuiderzon', pageUrl: urlModel.url, pageName: '/nl/a', pageId: 'a-1' }),
    ],
    [
      'a generic match without teams, with name and venue',
      () =>
        genericMatchElementData(
          GenericMatch.fromJson({
            matchId: 3,
            teams: [],
            name: 'Grote Prijs',
            venueName: 'Zolder',
            externalUrl: '/gp',
          }),
          'prod',
        ),
      asData({ title: 'Grote Prijs, Zolder, ', pageUrl: '/gp', pageName: '/gp', pageId: '3' }),
    ],
    [
      'a generic match with neither',
      () => genericMatchElementData(GenericMatch.fromJson({ matchId: 3, externalUrl: '/gp' }), 'prod'),
      asData({ title: '', pageUrl: '/gp', pageName: '/gp', pageId: '3' }),
    ],
    [
      'a competition whose address has a "~"',
      () =>
        competitionItemElementData(
          {
            competitionLabel: 'Eerste klasse',
            competitionUrl: '/nl/voetbal/eerste~123/',
            competitionUrlModel: null,
          },
          'prod',
        ),
      asData({
        title: 'Eerste klasse',
        pageUrl: '/nl/voetbal/eerste~123/',
        pageName: '/nl/voetbal/eerste~123/',
        pageId: '123',
      }),
    ],
    [
      'a competition whose address has none',
      () =>
        competitionItemElementData(
          { competitionLabel: 'Beker', competitionUrl: '/nl/voetbal/beker/', competitionUrlModel: null },
          'prod',
        ),
      asData({
        title: 'Beker',
        pageUrl: '/nl/voetbal/beker/',
        pageName: '/nl/voetbal/beker/',
        pageId: 'nlvoetbalbeker',
      }),
    ],
  ])('%s', (_case, build, expected) => {
    // The builder runs here and not while the table is made, so a model that fails to decode fails
    // its own row only.
    expect(fields(build())).toEqual(expected);
  });
});

describe('element data of a race', () => {
  const spoken = (match: CyclingMatch) => `race ${match.matchId}`;
  // The row's JSON is spread last, so it can add to these defaults or override them.
  const race = (json: object) =>
    CyclingMatch.fromJson({ matchId: 9, singleRace: true, timeTrial: false, ...json });

  // The first row has a start location too, yet expects "race 9": a complete URL model wins over
  // the route. The last row has an address but no place, and expects null because there is no
  // route to serve as title.
  it.each([
    [
      'with a URL model, under its spoken label',
      { urlModel, startLocation: 'Brugge' },
      { title: 'race 9', pageUrl: urlModel.url, pageName: '/nl/a', pageId: 'a-1' },
    ],
    [
      'with a route, under the route',
      { startLocation: 'Brugge', finishLocation: 'Oudenaarde', externalUrl: '/nl/rit' },
      { title: 'Brugge - Oudenaarde', pageUrl: '/nl/rit', pageName: '/nl/rit', pageId: '9' },
    ],
    [
      'without a start location',
      { finishLocation: 'Oudenaarde', externalUrl: '/nl/rit' },
      { title: 'Oudenaarde', pageUrl: '/nl/rit', pageName: '/nl/rit', pageId: '9' },
    ],
    ['without any place', { externalUrl: '/nl/rit' }, null],
  ])('%s', (_case, json, expected) => {
    expect(fields(cyclingMatchElementData(race(json), 'prod', spoken))).toEqual(expected);
  });

  it('falls back to the route when its URL model is incomplete', () => {
    // No `urlId` is given, which makes the model incomplete. It goes back to JSON because `race`
    // decodes its input.
    const half = UrlModel.create({ url: '/nl/x', urlPath: '/nl/x' }).toJson();
    const data = cyclingMatchElementData(
      race({ urlModel: half, startLocation: 'Gent', externalUrl: '/nl/rit' }),
      'prod',
      spoken,
    );
    // Nothing of the half model survives: the URL is "/nl/rit" and not "/nl/x", the title is the
    // route, and the id is the match's own.
    expect(fields(data)).toEqual({ title: 'Gent', pageUrl: '/nl/rit', pageName: '/nl/rit', pageId: '9' });
  });
});
