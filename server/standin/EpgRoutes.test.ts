import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestServer } from '../testing/TestServer';

let server: TestServer;

beforeAll(async () => {
  server = await TestServer.start();
});

afterAll(async () => {
  await server.close();
});

describe('GET /ovapp/1/epg/livestream-info', () => {
  it('answers an empty guide for each named livestream, in the order asked', async () => {
    const { status, body } = await server.json(
      '/ovapp/1/epg/livestream-info?livestreams=livestream-ovanta,radio',
    );
    expect(status).toBe(200);
    expect(body).toEqual([
      { livestreamName: 'livestream-ovanta', entries: [] },
      { livestreamName: 'radio', entries: [] },
    ]);
  });
});
