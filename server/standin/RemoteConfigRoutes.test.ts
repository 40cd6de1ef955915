/*
 * Follows the configuration through its whole cycle: fixture values, a test's values on top, a
 * rejected change and a reset. The steps build on each other, so their order matters.
 */
import { TestServer } from '../testing/TestServer';

describe('remote configuration', () => {
  it('answers the fixture values, with a test’s values on top until reset', async () => {
    // The test has its own server, closed in finally so that a failed expectation doesn't leave it
    // running.
    const server = await TestServer.start();
    try {
      expect((await server.json('/remote-config/')).body).toEqual({
        min_preferred_version: '0',
        min_supported_version: '0',
      });
      // The number 121 must come back as the text "121".
      await server.control('POST', '/__standin/remote-config', { min_supported_version: 121, extra: '12a' });
      expect((await server.json('/remote-config/')).body).toEqual({
        min_preferred_version: '0',
        min_supported_version: '121',
        extra: '12a',
      });
      expect((await server.control('POST', '/__standin/remote-config', { bad: true })).status).toBe(400);
      await server.control('POST', '/__standin/reset');
      expect((await server.json('/remote-config/')).body).toMatchObject({ min_supported_version: '0' });
    } finally {
      await server.close();
    }
  });
});
