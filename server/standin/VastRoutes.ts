import { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import { vastDocument } from './vastDocument';

const MEDIA_PATH = '/media/clip.mp4';

/** The ad server of the video ads: every tag the browser host builds answers the same pre-roll. */
export class VastRoutes {
  register(router: Router): void {
    router.get('/ads/vast', (request) => this.vast(request)).get('/ads/vast/impression', () => Reply.empty());
  }

  private vast(request: StandInRequest): Reply {
    const body = vastDocument(
      new URL(MEDIA_PATH, request.origin).href,
      new URL('/ads/vast/impression', request.origin).href,
    );
    return new Reply(
      200,
      { 'content-type': 'application/xml; charset=utf-8', 'cache-control': 'no-store' },
      body,
    );
  }
}
