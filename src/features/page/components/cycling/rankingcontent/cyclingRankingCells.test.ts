import { describe, expect, it } from 'vitest';
import { GeneralRankingResult } from '../../../../../data/bff/model/competition/generalRankings';
import { buildRankingHeaders, isCyclocrossEvent, pointsText } from './cyclingRankingCells';

const row = (json: Record<string, unknown>) => GeneralRankingResult.fromJson(json);

describe('pointsText', () => {
  it.each([
    [25, '25.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [0.1, '0.1'],
    [null, ''],
  ])('writes %s as "%s"', (points, text) => {
    expect(pointsText(points)).toBe(text);
  });
});

describe('buildRankingHeaders', () => {
  it.each([
    ['rider', false, [{ points: 1 }, { points: 2 }], ['', '', 'naam', 'ploeg', 'punten']],
    ['rider', true, [{ points: 1 }], ['', '', 'naam', 'punten']],
    ['team', false, [{ result: '1u02' }], ['', '', 'naam', 'resultaat']],
    ['country', false, [{}, { points: 5, result: '3' }], ['', '', 'naam']],
  ] as const)('%s (cyclo-cross %s) from the first row %j', (type, cyclocross, rows, titles) => {
    const { headers } = buildRankingHeaders(type, cyclocross, rows.map(row));
    expect(headers.map((header) => header.title)).toEqual(titles);
  });
});

describe('isCyclocrossEvent', () => {
  it.each([
    ['Veldrijden', true],
    ['veldrijden', true],
    ['Wegwielrennen', false],
    [null, false],
  ])('%s gives %s', (event, cyclocross) => {
    expect(isCyclocrossEvent(event)).toBe(cyclocross);
  });
});
