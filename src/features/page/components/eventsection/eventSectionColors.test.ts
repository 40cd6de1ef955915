/*
 * These tests follow an accent colour from the event's skin to the label drawn on it: picking the
 * skin by look, reading its colour text with a fallback, and choosing black or white as contrast.
 * Colours are compared as unsigned ARGB numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import { ovantaPalette } from '../../../../app/theme/ovantaPalette';
import { SectionThemeConfig, VideoPlayerThemeConfig } from '../../../../data/bff/model/page/themes';
import { accentColorOf, contrastColorOn, sectionThemeOf } from './eventSectionColors';

/**
 * Differs from the parsed colours in the tables, so a result equal to it proves that the fallback
 * was taken.
 */
const PRIMARY = 0xffabcdef;

describe('sectionThemeOf', () => {
  const config = SectionThemeConfig.fromJson({
    type: 'event-section',
    theme: 'wk',
    highlighted: { accentColor: '#FFD200' },
    dimmed: { accentColor: '#1B1B1B' },
  });

  it('takes the highlighted skin in the dark look and the dimmed one in the light look', () => {
    expect(sectionThemeOf(config, true)?.accentColor).toBe('#FFD200');
    expect(sectionThemeOf(config, false)?.accentColor).toBe('#1B1B1B');
  });

  it('has no skin for another kind of theme configuration', () => {
    const video = VideoPlayerThemeConfig.create({
      backgroundImageUrl: 'a',
      leftImageUrl: 'b',
      rightImageUrl: 'c',
      theme: 'x',
    });
    expect(sectionThemeOf(video, true)).toBeNull();
    expect(sectionThemeOf(null, false)).toBeNull();
  });
});

describe('accentColorOf', () => {
  it.each<[string | null, number]>([
    ['#83FF00', 0xff83ff00],
    ['Teal', 0xff008080],
    [null, PRIMARY],
  ])('reads %j', (text, argb) => {
    const report = vi.fn();
    expect(accentColorOf(text, PRIMARY, report)).toBe(argb);
    expect(report).not.toHaveBeenCalled();
  });

  // The spy stands in for the default reporter, whose module-wide set would swallow a repeated
  // text. An empty string is reported too, since only null means that no colour was given.
  it.each(['#fff', 'oranje', ''])('falls back to the primary colour for %j and reports it', (text) => {
    const report = vi.fn();
    expect(accentColorOf(text, PRIMARY, report)).toBe(PRIMARY);
    expect(report.mock.calls).toEqual([[text]]);
  });
});

// The limit is a luminance of 0.5: pure red reaches only 0.2126 and gets white, yellow reaches
// about 0.93 and gets black.
describe('contrastColorOn', () => {
  it.each<[string, number, number]>([
    ['white', 0xffffffff, ovantaPalette.black],
    ['yellow', 0xffffff00, ovantaPalette.black],
    ['the app green', 0xff83ff00, ovantaPalette.black],
    ['a dark grey', 0xff1b1b1b, ovantaPalette.white],
    ['navy', 0xff000080, ovantaPalette.white],
    ['red', 0xffff0000, ovantaPalette.white],
  ])('puts the right label colour on %s', (_, accent, label) => {
    expect(contrastColorOn(accent)).toBe(label);
  });
});
