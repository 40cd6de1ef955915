import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JsonPath } from '../testing/JsonPath';
import { TestServer } from '../testing/TestServer';

let server: TestServer;

// 15:20 in Brussels: the 14:00-16:00 programme is on air, the 12:00-14:00 one has just ended
const NOW_MS = Date.UTC(2026, 11, 21, 14, 20);

beforeAll(async () => {
  server = await TestServer.start();
  await server.control('POST', '/__standin/clock', { nowMs: NOW_MS, speed: 0 });
});

afterAll(async () => {
  await server.close();
});

describe('GET /ovapp/1/epg/livestream-info', () => {
  it('answers a guide around now for each named livestream, in the order asked', async () => {
    const { status, body } = await server.json(
      '/ovapp/1/epg/livestream-info?livestreams=livestream-ovanta,radio',
    );
    expect(status).toBe(200);
    expect([JsonPath.at(body, 0, 'livestreamName'), JsonPath.at(body, 1, 'livestreamName')]).toEqual([
      'livestream-ovanta',
      'radio',
    ]);
    const windows = (entry: number) =>
      (
        JsonPath.at(body, 0, 'entries', entry, 'platforms') as {
          startDateTime: string;
          endDateTime: string;
        }[]
      ).map((platform) =>
        [platform.startDateTime, platform.endDateTime].map((text) => new Date(text).toISOString()),
      );
    // in the order of their next broadcast, so the first entry still to air today is the one on air
    expect([windows(0), windows(1), windows(2), windows(3)]).toEqual([
      [['2026-12-21T13:00:00.000Z', '2026-12-21T15:00:00.000Z']],
      [['2026-12-21T15:00:00.000Z', '2026-12-21T17:00:00.000Z']],
      [
        ['2026-12-21T11:00:00.000Z', '2026-12-21T13:00:00.000Z'],
        ['2026-12-21T17:00:00.000Z', '2026-12-21T19:00:00.000Z'],
      ],
      [['2026-12-21T23:30:00.000Z', '2026-12-22T01:00:00.000Z']],
    ]);
  });
});
