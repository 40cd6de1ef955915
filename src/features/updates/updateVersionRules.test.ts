/*
 * Runs the verdict through builds on either side of both thresholds and through the inputs that
 * switch a prompt off.
 */
import { describe, expect, it } from 'vitest';
import { updateVerdict } from './updateVersionRules';

describe('updateVerdict', () => {
  // `12a` must count as no build at all: a bare `parseInt` would read 12, which is below 121, and
  // force the update.
  it.each([
    ['below the lowest supported build, whatever the preferred one', '120', 121, 0, 'forced'],
    ['below the lowest supported and the preferred build', '120', 121, 125, 'forced'],
    ['supported but below the preferred build', '121', 121, 125, 'hint'],
    ['at the preferred build', '125', 121, 125, 'none'],
    ['above both', '130', 121, 125, 'none'],
    ['build 1 with any thresholds', '1', 121, 125, 'none'],
    ['thresholds of 0', '120', 0, 0, 'none'],
    ['only the hint switched on', '120', 0, 125, 'hint'],
    ['a build number that is no whole number', '12a', 121, 125, 'none'],
  ])(
    '%s: build %s, supported %i, preferred %i → %s',
    (_case, build, minSupportedVersion, minPreferredVersion, verdict) => {
      expect(updateVerdict({ minSupportedVersion, minPreferredVersion }, build)).toBe(verdict);
    },
  );
});
