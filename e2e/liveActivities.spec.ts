/*
 * Checks what the app asks of the host's live activities on reaching the tabs as a user without
 * favourites. The host is told beforehand that the device has them, and the calls it records on
 * the window are then read back and compared in order.
 */
import type { LiveActivityCall } from '../host/web/plugins/AppSettingsPlugin';
import { expect, test } from './fixtures';

test.describe('live activities', () => {
  test('the bottom tabs register with the host and clear the schedules of a user without live updates', async ({
    page,
  }) => {
    // a browser has no live activities; the host knob stands in for a device that has them
    await page.addInitScript(() => {
      window.__ovantaHost = {
        'com.qpz7310.ryx.and.app/app_settings': { isLiveActivityAvailable: { answer: true } },
      };
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'overslaan' }).click();
    // Reads the record anew each time; the empty list stands in until a first call has been
    // recorded.
    const calls = () => page.evaluate((): LiveActivityCall[] => window.__ovantaLiveActivities ?? []);
    await expect.poll(async () => (await calls()).length).toBeGreaterThanOrEqual(4);
    // Only the first four calls are pinned, in this order; later ones may follow.
    expect((await calls()).slice(0, 4)).toEqual([
      { method: 'registerRemoteStartLiveActivities', args: { soccerTeams: [], sports: [] } },
      { method: 'scheduleSoccerLiveActivities', args: [] },
      { method: 'scheduleCyclingLiveActivities', args: [] },
      { method: 'scheduleFormula1LiveActivity', args: [] },
    ]);
  });
});
