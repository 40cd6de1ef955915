import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JsonPath } from '../testing/JsonPath';
import { TestServer } from '../testing/TestServer';

let server: TestServer;

// 15:20 in Brussels: the guide's 15:00-18:00 programme on the app's own channel is on air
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
    const platforms = (stream: number) =>
      (
        JsonPath.at(body, stream, 'entries') as {
          platforms: { channel: string; startDateTime: string; endDateTime: string }[];
        }[]
      ).flatMap((entry) => entry.platforms);
    const ovanta = platforms(0);
    expect(new Set(ovanta.map((platform) => platform.channel))).toEqual(new Set(['OVANTA']));
    // the guide's order: the first programme that has not ended is the one on air
    const onAir = ovanta.find((platform) => Date.parse(platform.endDateTime) > NOW_MS);
    expect(
      [onAir?.startDateTime, onAir?.endDateTime].map((text) => new Date(text ?? 0).toISOString()),
    ).toEqual(['2026-12-21T14:00:00.000Z', '2026-12-21T17:00:00.000Z']);
    // a stream no guide channel carries has no programmes
    expect(platforms(1)).toEqual([]);
  });
});
