/*
 * Runs the shown and the spoken time over the same entries: a lap wins over a time in both, and
 * added minutes are summed for speech ("45+2'" becomes 47) but stay as written on screen.
 */
import { describe, expect, it } from 'vitest';
import { TimelineInfo } from './TimelineInfo';
import { accessibleTime, displayTime, minuteLabel } from './timelineInfoLabels';

describe('the shown and the spoken time of a timeline entry', () => {
  it.each([
    [{ lap: 3 }, '3', 'ronde 3'],
    [{ lap: 3, time: "12'" }, '3', 'ronde 3'],
    [{ time: "12'" }, "12'", '12e minuut'],
    [{ time: "45+2'" }, "45+2'", '47e minuut'],
    [{ time: "90 + 3'" }, "90 + 3'", '93e minuut'],
    [{ time: '14:05' }, '14:05', '14:05'],
    [{ time: '' }, '', ''],
    [{}, '', ''],
  ])('%o is shown as "%s" and spoken as "%s"', (json, shown, spoken) => {
    const info = TimelineInfo.fromJson(json);
    expect(displayTime(info)).toBe(shown);
    expect(accessibleTime(info)).toBe(spoken);
  });
});

describe('minuteLabel', () => {
  // "45+2+1'" splits at its first plus into 45 and "2+1", which is no whole number.
  it.each([["45+'"], ["+2'"], ["45+x'"], ["45+2+1'"], ["'"]])(
    'leaves %s as written when it reads as no minute',
    (time) => {
      expect(minuteLabel(time, null)).toBe(time);
    },
  );

  it('gives nothing without a time or a lap', () => {
    expect(minuteLabel(null, null)).toBeNull();
  });
});
