/*
 * Builds timeline infos from small JSON objects and checks what the time marker derives from them:
 * text and icon in one table, the label pill in another, the Belgian flag on its own. Fields left
 * out of the JSON count as absent, so each row names just the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';
import { timeMarkerContent } from './timeMarkerContent';

const info = (json: object) => TimelineInfo.fromJson(json);

describe('the time marker of a row', () => {
  // A highlight wins the icon but never the text: lap 3 with a highlight still reads "3". Blanks
  // are trimmed only to find the final prime, so " 45+2' " gets the stop-watch and keeps its
  // blanks.
  it.each([
    ['a lap over a time', { lap: 3, time: "12'" }, '3', 'assets/vector/graphics/lap.svg'],
    ['a highlighted lap', { lap: 3, highlight: true }, '3', 'assets/vector/graphics/highlighted.svg'],
    ['a minute with blanks', { time: " 45+2' " }, " 45+2' ", 'assets/vector/icon/stop-watch.svg'],
    ['a clock time', { time: '14:05' }, '14:05', 'assets/vector/icon/clock.svg'],
    [
      'a highlighted minute',
      { time: "12'", highlight: true },
      "12'",
      'assets/vector/graphics/highlighted.svg',
    ],
    ['nothing', {}, '', null],
    [
      'a highlight mark set to false',
      { time: '14:05', highlight: false },
      '14:05',
      'assets/vector/icon/clock.svg',
    ],
  ])('shows %s', (_, json, text, icon) => {
    const content = timeMarkerContent(info(json), false);
    expect(content.text).toBe(text);
    // The fallback to null lets the row without an icon be compared like the others.
    expect(content.icon?.path ?? null).toBe(icon);
  });

  it.each([
    ['the sub-sport in capitals', { subSport: 'Sprint', phase: 'Eerste Helft' }, false, 'SPRINT'],
    ['the sub-sport on a phase row', { subSport: 'sprint', phase: 'Eerste Helft' }, true, 'SPRINT'],
    ['the phase in lower case where allowed', { phase: 'Eerste Helft' }, true, 'eerste helft'],
    ['no phase where not allowed', { phase: 'Eerste Helft' }, false, null],
    ['nothing without either', {}, true, null],
  ])('labels with %s', (_, json, allowPhase, label) => {
    expect(timeMarkerContent(info(json), allowPhase).label).toBe(label);
  });

  it('adds the Belgian marker only when it is set to true', () => {
    expect(timeMarkerContent(info({ belgian: true }), false).belgian).toBe(true);
    expect(timeMarkerContent(info({ belgian: null }), false).belgian).toBe(false);
  });
});
