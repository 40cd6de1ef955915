/*
 * Exercises the collector over HTTP: events go in through its POST and pixel routes and are read
 * back through the control route that lists them. One server is started for the whole suite, so
 * its event list is shared state that has to be emptied between tests.
 */
import { TestServer } from '../testing/TestServer';

const event = { schema: 'iglu:be.ryx/page_impression/jsonschema/1-1-0', data: { page_id: '48261001' } };
const contexts = [{ schema: 'iglu:be.ryx/context_app/jsonschema/1-0-0', data: { build: '120' } }];

describe('the analytics collector', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());
  // The tests compare the entire event list, so an event left over from an earlier test would make
  // them fail.
  afterEach(() => server.control('DELETE', '/__standin/events'));

  // The last path has no /collector prefix, which covers a tracker that posts to the server root.
  it.each(['/collector/be.ryx/t', '/collector/com.snowplowanalytics.snowplow/tp2', '/be.ryx/t'])(
    'records every payload of a POST batch to %s with its decoded event and contexts',
    async (path) => {
      // Both fields wrap their content in an outer schema and data envelope. The collector removes
      // just that one level, so the expected values below are the inner event and contexts.
      const payload = (id: string) => ({
        e: 'ue',
        aid: 'ovanta',
        eid: id,
        ue_pr: JSON.stringify({
          schema: 'iglu:com.snowplowanalytics.snowplow/unstruct_event/jsonschema/1-0-0',
          data: event,
        }),
        co: JSON.stringify({
          schema: 'iglu:com.snowplowanalytics.snowplow/contexts/jsonschema/1-0-0',
          data: contexts,
        }),
      });
      const response = await server.fetch(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=UTF-8' },
        body: JSON.stringify({
          schema: 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-4',
          data: [payload('a'), payload('b')],
        }),
      });
      expect(response.status).toBe(200);
      const { body } = await server.json('/__standin/events');
      // The array comparison also fixes count and order: exactly two events, with "a" before "b"
      // as in the batch.
      expect(body).toEqual([
        expect.objectContaining({
          method: 'POST',
          payload: expect.objectContaining({ eid: 'a' }),
          event,
          contexts,
        }),
        expect.objectContaining({ payload: expect.objectContaining({ eid: 'b' }) }),
      ]);
    },
  );

  it('records a pixel GET, decoding base64 fields, and answers a GIF', async () => {
    // Unlike ue_pr and co, which hold plain JSON, ue_px and cx hold the same JSON encoded as
    // base64url.
    const base64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const query = new URLSearchParams({
      e: 'ue',
      ue_px: base64({
        schema: 'iglu:com.snowplowanalytics.snowplow/unstruct_event/jsonschema/1-0-0',
        data: event,
      }),
      cx: base64({ schema: 'iglu:com.snowplowanalytics.snowplow/contexts/jsonschema/1-0-0', data: contexts }),
    });
    const response = await server.fetch(`/collector/i?${query}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/gif');
    const { body } = await server.json('/__standin/events');
    expect(body).toEqual([expect.objectContaining({ method: 'GET', event, contexts })]);
  });

  it('refuses a batch that is not a payload_data object and clears on DELETE', async () => {
    const bad = await server.fetch('/collector/be.ryx/t', {
      method: 'POST',
      body: JSON.stringify({ data: 'x' }),
    });
    expect(bad.status).toBe(400);
    // An event is recorded first, so that the empty list below shows the effect of the DELETE.
    await server.fetch('/collector/i?e=pv');
    await server.control('DELETE', '/__standin/events');
    expect((await server.json('/__standin/events')).body).toEqual([]);
  });
});
