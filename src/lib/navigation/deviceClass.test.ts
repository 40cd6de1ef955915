/*
 * Checks the phone-or-tablet choice by diagonal and the width from which panes split.
 */
import { describe, expect, it } from 'vitest';
import { DeviceClass, hasDualPaneWidth } from './deviceClass';

describe('DeviceClass', () => {
  // The diagonals are about 930, 1509 and 1090, against a limit of 1050.
  it.each([
    [{ width: 390, height: 844 }, false],
    [{ width: 1280, height: 800 }, true],
    [{ width: 800, height: 740 }, true],
  ])('a first view of %j is a tablet: %s', (size, tablet) => {
    expect(new DeviceClass().isTablet(size)).toBe(tablet);
  });

  it('keeps its first answer when the window changes size later', () => {
    const device = new DeviceClass();
    device.isTablet({ width: 1280, height: 800 });
    // Measured afresh this size gives about 716, but the stored 1509 decides.
    expect(device.isTablet({ width: 390, height: 600 })).toBe(true);
  });

  it('splits from 720 wide', () => {
    expect([719, 720].map(hasDualPaneWidth)).toEqual([false, true]);
  });
});
