/*
 * Checks that configuration trees reduce to a flat list of phase links. The first test compares
 * two nested groups in a compact text form, and the table covers configurations that end in
 * nothing or in themselves.
 */
import { describe, expect, it } from 'vitest';
import { flattenResultConfigs } from './flattenResultConfigs';
import { ResultConfig } from './model/competition/resultConfig';

const config = (json: object) => ResultConfig.fromJson(json);
const links = (configs: ResultConfig[]) =>
  configs.map((c) => `${c.competitionName}/${c.phaseName}/${c.phaseId}`);

describe('flattenResultConfigs', () => {
  it('lists the phases of every group, each named after its group', () => {
    const tree = config({
      name: 'Eerste Klasse Pro',
      items: [
        {
          type: 'GROUP_CONFIGURATION',
          name: 'Play-off I',
          items: [{ name: 'Ronde 1', phaseId: 11, hasRankingLink: true }],
        },
        {
          type: 'GROUP_CONFIGURATION',
          name: 'Play-off II',
          items: [
            { name: 'Ronde 1', phaseId: 21 },
            { name: 'Ronde 2', phaseId: 22, current: false },
          ],
        },
      ],
    });
    // "Ronde 2" is missing because its current is false. Both "Ronde 1" phases have no current
    // value and stay, since just an explicit false drops a phase.
    expect(links(flattenResultConfigs([tree]))).toEqual(['Play-off I/Ronde 1/11', 'Play-off II/Ronde 1/21']);
  });

  it.each<[string, object, number]>([
    ['no items and phase id 0 gives nothing', { phaseId: 0 }, 0],
    ['no items and phase id 7 gives itself', { phaseId: 7, name: 'x' }, 1],
    ['only phases that are not current give nothing', { items: [{ phaseId: 3, current: false }] }, 0],
  ])('%s', (_name, json, count) => {
    const result = flattenResultConfigs([config(json)]);
    expect(result).toHaveLength(count);
    // Without items the configuration itself is returned, with its own fields and not rebuilt as a
    // link.
    if (count === 1) expect(result[0]!.equals(config(json))).toBe(true);
  });
});
