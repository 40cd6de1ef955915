/*
 * Tables of seconds and expected Dutch or clock texts for the three duration formatters, with the
 * cases placed around zero, the minute and the hour.
 */
import { durationToSpokenText, formatDurationClock, shortDurationText } from './durationTexts';

/**
 * The formatters take milliseconds; the tables stay readable in seconds.
 */
const s = (seconds: number) => seconds * 1000;

describe('formatDurationClock', () => {
  // Parts are truncated, not rounded: 59.999 s is 59,999 ms and still reads 0:59.
  it.each([
    [65, '1:05'],
    [3725, '1:02:05'],
    [5, '0:05'],
    [0, '0:00'],
    [3600, '1:00:00'],
    [59.999, '0:59'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatDurationClock(s(seconds))).toBe(text);
  });
});

describe('durationToSpokenText', () => {
  it.each([
    [3725, true, '1 uur en 2 minuten'],
    [3600, true, '1 uur en 0 minuten'],
    [125, true, '2 minuten en 5 seconden'],
    [120, true, '2 minuten'],
    [30, true, '0 minuten en 30 seconden'],
    [30, false, '30 seconden'],
    [125, false, '2 minuten en 5 seconden'],
    [0, false, '0 seconden'],
  ])('%s s (always minutes %s) reads "%s"', (seconds, alwaysShowMinutes, text) => {
    expect(durationToSpokenText(s(seconds), { alwaysShowMinutes })).toBe(text);
  });

  it('mentions the minutes by default', () => {
    expect(durationToSpokenText(s(30))).toBe('0 minuten en 30 seconden');
  });
});

describe('shortDurationText', () => {
  // Minutes are not split into hours here: 3725 / 60 is 62.08, so 62 min.
  it.each([
    [59, '59 sec'],
    [60, '1 min'],
    [3725, '62 min'],
    [0.5, '0 sec'],
  ])('%s s reads %s', (seconds, text) => {
    expect(shortDurationText(s(seconds))).toBe(text);
  });
});
