// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { componentTimeLineVariants } from '../../../data/bff/model/match/events/ComponentTimeLineEvent';
import { manualVariants } from '../../../data/bff/model/match/events/ManualMatchEvent';
import { soccerVariants } from '../../../data/bff/model/match/events/SoccerMatchEvent';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import { manualEvent, raceEvent, soccerEvent, soccerMatch } from './cardFixtures';
import { eventIconPath } from './eventIconPath';
import { manualEventSlug } from './manualEventTable';
import { raceEventIconWord } from './raceEventIconWord';
import { soccerRowContent } from './soccerRowContent';

/**
 * Resolved from this module's own location, so the working directory doesn't matter. The trailing
 * slash is needed because the icon path is appended directly and starts without one.
 */
const publicFolder = fileURLToPath(new URL('../../../../public/', import.meta.url));
/**
 * Handball, hockey and Formula 1 have icons of their own; the other two yield the general ones. A
 * sport that gains its own icon must be added here, or its files go unchecked.
 */
const sports: readonly SportType[] = ['SOCCER', 'HANDBALL', 'HOCKEY', 'FORMULE1', 'CYCLING'];

/**
 * The three starting slugs are written directly in the card components, so no table yields them.
 * The set drops repeats across sports.
 */
function everySlug(): readonly string[] {
  const slugs = new Set(['einde', 'player-in', 'player-out']);
  for (const sport of sports) {
    for (const { variant } of manualVariants) slugs.add(manualEventSlug(manualEvent(variant), sport));
    for (const { variant } of componentTimeLineVariants)
      slugs.add(raceEventIconWord(raceEvent(variant), sport));
  }
  for (const { variant } of soccerVariants)
    slugs.add(soccerRowContent(soccerEvent(variant), soccerMatch()).slug);
  return [...slugs];
}

describe('the icon files of the event cards', () => {
  it.each(['light', 'dark'] as const)('are all in the %s folder', (folder) => {
    // Collecting the missing slugs makes a failure name all of them at once.
    const missing = everySlug().filter((slug) => !existsSync(publicFolder + eventIconPath(folder, slug)));
    expect(missing).toEqual([]);
  });
});
