/*
 * Checks the text helpers of the technical details: the version block, the clipboard text, the
 * message of the connection test and the rule for the data monitor. The helpers work on their
 * arguments alone, so the tests pass literal input and compare the resulting strings, with nothing
 * rendered or mocked.
 */
import { describe, expect, it } from 'vitest';
import { NetworkBffCallException } from '../../../data/bff/NetworkBffCallException';
import {
  appVersionAndCode,
  connectionTestMessage,
  dataMonitorAvailableOn,
  technicalDetailsClipboardText,
} from './technicalDetailsTexts';

/**
 * Leaves out the build number, which the cases below supply themselves.
 */
const info = { packageName: 'be.ryx.ovanta', version: '4.12.0' };

describe('appVersionAndCode', () => {
  it('lists package, version and build, then the two limits', () => {
    expect(
      appVersionAndCode(
        { ...info, buildNumber: '412' },
        { minPreferredVersion: 400, minSupportedVersion: 300 },
      ),
    ).toBe('be.ryx.ovanta\nversie 4.12.0\nversiecode 412\npreferred 400  ✅\nminimum 300  ✅');
  });

  // Build 412 lies below 500 but above 300, so the second case crosses the preferred limit and
  // ticks the minimum. Limits of 0 are met by that build as well.
  it.each([
    ['no preferred version set', 0, 0, '412', 'preferred 0  ✅', 'minimum 0  ✅'],
    ['a build below the preferred version', 500, 300, '412', 'preferred 500  ❌', 'minimum 300  ✅'],
    ['a build below both limits', 500, 450, '412', 'preferred 500  ❌', 'minimum 450  ❌'],
    ['build 1, which never gets a prompt', 500, 450, '1', 'preferred 500  ✅', 'minimum 450  ✅'],
  ])('signs %s', (_case, minPreferredVersion, minSupportedVersion, buildNumber, preferred, minimum) => {
    const lines = appVersionAndCode(
      { ...info, buildNumber },
      { minPreferredVersion, minSupportedVersion },
    ).split('\n');
    // Cuts off the package, version and build lines, which leaves the two signed limits.
    expect(lines.slice(3)).toEqual([preferred, minimum]);
  });
});

describe('technicalDetailsClipboardText', () => {
  it('puts each heading on its own line with an empty line before the push info', () => {
    expect(technicalDetailsClipboardText('be.ryx.ovanta\nversie 4.12.0', 'token abc')).toBe(
      'versie:\nbe.ryx.ovanta\nversie 4.12.0\n\npush info:\ntoken abc',
    );
  });
});

describe('connectionTestMessage', () => {
  it('reports a probe that answers as a success', async () => {
    // An empty list counts as success, because the answer's content is not looked at.
    expect(await connectionTestMessage(async () => [])).toBe('verbinding gelukt');
  });

  it('reports a backend failure in its text form', async () => {
    // The text after the marker is what String() makes of the exception, so this case also fixes
    // the exception's own text form.
    const probe = () => Promise.reject(new NetworkBffCallException('Network Error'));
    expect(await connectionTestMessage(probe)).toBe('[FOUT] NetworkBffCallException{cause: Network Error}');
  });
});

describe('dataMonitorAvailableOn', () => {
  // The rule reads the digits right after "Android " as a number: 5.1.1 gives 5 and falls below 6,
  // while 14 passes, which a comparison as text would get wrong. The last agent names no Android
  // and counts as a browser.
  it.each([
    ['Mozilla/5.0 (Linux; Android 5.1.1; SM-J200F) AppleWebKit/537.36', false],
    ['Mozilla/5.0 (Linux; Android 6.0; Nexus 5) AppleWebKit/537.36', true],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', true],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/131.0 Safari/537.36', true],
  ])('%s → %s', (userAgent, available) => {
    expect(dataMonitorAvailableOn(userAgent)).toBe(available);
  });
});
