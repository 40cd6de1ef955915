import { afterAll, beforeAll, describe, vi } from 'vitest';

/** Device zones away from Belgium on either side, and one that shares its rules. */
export const DEVICE_ZONES = ['UTC', 'America/New_York', 'Asia/Tokyo', 'Europe/Brussels'] as const;

/** Runs a group of tests once with the device set to each zone: what the app shows must not change. */
export function describeInDeviceZones(name: string, body: () => void): void {
  describe.each(DEVICE_ZONES)(`${name}, on a device in %s`, (zone) => {
    beforeAll(() => {
      vi.stubEnv('TZ', zone);
    });
    afterAll(() => {
      vi.unstubAllEnvs();
    });
    body();
  });
}
