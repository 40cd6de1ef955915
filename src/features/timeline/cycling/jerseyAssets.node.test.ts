// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CyclingRankingType } from '../../../data/bff/model/competition/cyclingRiders';
import { jerseyMarkerPath } from './cyclingGroupLabels';
import { cyclingJerseyColor } from './cyclingJerseyColor';
import { member } from './cyclingFixtures';

/**
 * Four steps up from this folder is the project root. The trailing slash is needed because paths
 * are appended by plain concatenation.
 */
const publicFolder = fileURLToPath(new URL('../../../../public/', import.meta.url));
const races = [null, "Giro d'Italia", 'Vuelta a España', 'Ronde van Zwitserland'];
/**
 * The empty lead stands for a rider without a jersey, which asks for the "normal" marker.
 */
const leads = [{}, { leaderGeneral: true }, { leaderPoints: true }, { leaderMountain: true }];

describe('the jersey pictures of the cycling widgets', () => {
  it('have a marker for every leader in every race', () => {
    const paths = races.flatMap((race) => leads.map((lead) => jerseyMarkerPath(member(lead), race)));
    // Comparing the missing paths with an empty list makes a failure name the absent pictures.
    expect(paths.filter((path) => !existsSync(publicFolder + path))).toEqual([]);
  });

  it('have a jersey for every classification that has one in every race', () => {
    const paths = races.flatMap((race) =>
      CyclingRankingType.values.flatMap((ranking) => {
        // Rankings without a jersey add no path. Looping over the type's own values brings a newly
        // added classification under this check.
        const colour = cyclingJerseyColor(ranking, race);
        return colour === null ? [] : [`assets/vector/graphics/jerseys/jersey_${colour}.svg`];
      }),
    );
    expect(paths.filter((path) => !existsSync(publicFolder + path))).toEqual([]);
  });
});
