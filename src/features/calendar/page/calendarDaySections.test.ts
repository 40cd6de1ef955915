/*
 * Checks which livestreams remain for a selected sport, with null standing for no selection.
 */
import { describe, expect, it } from 'vitest';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import { DateTime } from '../../../lib/DateTime';
import { EpgCalendarSport } from '../EpgCalendarSport';
import { teasersFor } from './calendarDaySections';

const stream = (sportType: SportType) =>
  EpgCalendarSport.create({
    sportType,
    isWomen: false,
    isLive: false,
    startDateTime: DateTime.parse('2024-10-12T18:00:00+02:00'),
    title: sportType,
  });
/**
 * One stream per sport, each titled with its sport, so titles alone show which streams were kept
 * and in what order.
 */
const day = [stream('SOCCER'), stream('CYCLING'), stream('CYCLOCROSS'), stream('TENNIS')];

describe('the livestreams of a selected sport', () => {
  it.each<[SportType | null, string[]]>([
    [null, ['SOCCER', 'CYCLING', 'CYCLOCROSS', 'TENNIS']],
    ['SOCCER', ['SOCCER']],
    ['CYCLING', ['CYCLING', 'CYCLOCROSS']],
    ['CYCLOCROSS', ['CYCLOCROSS']],
    ['DARTS', []],
  ])('for %s', (sport, titles) => {
    // The cycling rule works one way: CYCLING also yields the CYCLOCROSS stream, while CYCLOCROSS
    // yields only itself.
    expect(teasersFor(day, sport).map((item) => item.title)).toEqual(titles);
  });
});
