/*
 * Pins the word order of the spoken label and the order of the visible lines, with cases that
 * change a few fields of one shared set of texts.
 */
import { describe, expect, it } from 'vitest';
import { liveTeaserCardLabel, liveTeaserCardLines, type LiveTeaserCardTexts } from './liveTeaserCardLabel';

/**
 * The given fields are spread last and win over the defaults, so an explicit null subtitle removes
 * that line.
 */
const texts = (fields: Partial<LiveTeaserCardTexts>): LiveTeaserCardTexts => ({
  sport: 'SOCCER',
  isLive: false,
  title: 'Club - Anderlecht',
  titleA11y: 'Club tegen Anderlecht',
  subtitle: 'Jupiler Pro League',
  timeLabel: '20:45',
  timeLabelA11y: '20 uur 45',
  ...fields,
});

describe('liveTeaserCardLabel', () => {
  // The live case ends in the visible time and the others in the spoken one; the cycling case
  // moves the subtitle to the front.
  it.each([
    [{}, 'Club tegen Anderlecht, Jupiler Pro League, met livestream om 20 uur 45'],
    [
      { isLive: true, timeLabel: '12 min. bezig' },
      'Kijk nu live: Club tegen Anderlecht, Jupiler Pro League, 12 min. bezig',
    ],
    [{ subtitle: null }, 'Club tegen Anderlecht, met livestream om 20 uur 45'],
    [
      { sport: 'CYCLING' as const, title: 'Rit 3', titleA11y: 'Rit 3, mannen', subtitle: 'Tour' },
      'Tour, Rit 3, mannen, met livestream om 20 uur 45',
    ],
  ])('%o → %s', (fields, label) => {
    expect(liveTeaserCardLabel(texts(fields))).toBe(label);
  });

  // Uses CYCLOCROSS where the table above uses CYCLING, so both swapped sports are covered.
  it('shows a cycling programme’s subtitle above its title', () => {
    expect(liveTeaserCardLines(texts({ sport: 'CYCLOCROSS' }))).toEqual([
      'Jupiler Pro League',
      'Club - Anderlecht',
    ]);
    expect(liveTeaserCardLines(texts({}))).toEqual(['Club - Anderlecht', 'Jupiler Pro League']);
  });
});
