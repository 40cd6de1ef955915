import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import type { CollectorEvents } from './CollectorEvents';
import { Decode } from './Decode';

/** A transparent 1×1 GIF, the answer to a pixel request. */
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
const POST_PATHS = ['/com.snowplowanalytics.snowplow/tp2', '/be.ryx/t'];

/**
 * The analytics collector: the tracker's GET pixel and its POST batches, below the collector base and
 * at the server root (a tracker may keep only the origin of its endpoint).
 */
export class CollectorRoutes {
  constructor(
    private readonly events: CollectorEvents,
    private readonly now: () => number,
  ) {}

  register(router: Router): void {
    for (const base of ['/collector', '']) {
      router.get(`${base}/i`, (request) => this.pixel(request));
      for (const path of POST_PATHS) router.post(`${base}${path}`, (request) => this.batch(request));
    }
  }

  private pixel(request: StandInRequest): Reply {
    this.events.record('GET', request.path, Object.fromEntries(request.query), this.now());
    return new Reply(200, { 'content-type': 'image/gif', 'cache-control': 'no-store' }, PIXEL);
  }

  private async batch(request: StandInRequest): Promise<Reply> {
    const body = Decode.record(await Decode.jsonBody(request));
    const payloads = Decode.array(body?.['data']);
    if (!payloads) throw new HttpError(400, 'expected a payload_data object with "data"');
    for (const payload of payloads) {
      const fields = Decode.record(payload);
      if (fields) this.events.record('POST', request.path, fields, this.now());
    }
    return new Reply(200, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' }, 'ok');
  }
}
