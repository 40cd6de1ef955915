import type { PipeCdp } from './PipeCdp';
import { roundTripsInSeries, type TimedRequest } from './roundTripsInSeries';

/** What the browser's network domain is told to emulate, as `Network.emulateNetworkConditions` takes it. */
export interface NetworkConditions {
  /** Added to each request's round trip, in ms. */
  readonly latency: number;
  /** Bytes per second. */
  readonly downloadThroughput: number;
  readonly uploadThroughput: number;
}

/** A slow mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_NETWORK: NetworkConditions = {
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

/** The requests of a start up to a moment, from its network events. */
export interface NetworkFigures {
  /** Requests sent to the network by then. */
  readonly requests: number;
  /** The page's requests that the shell's worker answered without the network by then. */
  readonly fromWorker: number;
  /** The round trips in series among the requests sent to the network (`roundTripsInSeries`). */
  readonly roundTrips: number;
  /** The bytes of the requests sent to the network that had finished by then, headers included. */
  readonly bytes: number;
}

interface Logged {
  /** Seconds of the browser's monotonic clock. */
  readonly startedAt: number;
  /** The wall clock's seconds minus the monotonic clock's at its start. */
  readonly clockOffset: number;
  readonly url: string;
  finishedAt: number | null;
  bytes: number;
  fromWorker: boolean;
}

interface RequestSent {
  readonly requestId: string;
  readonly timestamp: number;
  readonly wallTime: number;
  readonly request: { readonly url: string };
}

interface ResponseSource {
  readonly fromServiceWorker?: boolean;
  readonly serviceWorkerResponseSource?: 'cache-storage' | 'http-cache' | 'fallback-code' | 'network';
}

/** A worker's answer that it fetched from the network (the page itself, say) still went over the wire. */
function answeredByWorker({ fromServiceWorker, serviceWorkerResponseSource }: ResponseSource): boolean {
  return fromServiceWorker === true && serviceWorkerResponseSource !== 'network';
}

/**
 * The network events of a page. A service worker's own fetches for the page show in the page's answers (the
 * worker's answer came from the network), so only the page's session is listened to: a worker's session
 * would count them twice.
 */
export class NetworkLog {
  private readonly requests = new Map<string, Logged>();
  private readonly stops: (() => void)[] = [];

  /** Logs the requests of the page of `sessionId`, whose network domain the caller enables after this. */
  listen(cdp: PipeCdp, sessionId: string): void {
    const of = (requestId: string) => this.requests.get(`${sessionId} ${requestId}`);
    const mine =
      <T>(handle: (params: T) => void) =>
      (params: T, from: string | undefined) => {
        if (from === sessionId) handle(params);
      };
    this.stops.push(
      cdp.on<RequestSent>(
        'Network.requestWillBeSent',
        mine(({ requestId, timestamp, wallTime, request }) => {
          this.requests.set(`${sessionId} ${requestId}`, {
            startedAt: timestamp,
            clockOffset: wallTime - timestamp,
            url: request.url,
            finishedAt: null,
            bytes: 0,
            fromWorker: false,
          });
        }),
      ),
      cdp.on<{ requestId: string; response: ResponseSource }>(
        'Network.responseReceived',
        mine(({ requestId, response }) => {
          const logged = of(requestId);
          if (logged) logged.fromWorker = answeredByWorker(response);
        }),
      ),
      cdp.on<{ requestId: string; timestamp: number; encodedDataLength: number }>(
        'Network.loadingFinished',
        mine(({ requestId, timestamp, encodedDataLength }) => {
          const logged = of(requestId);
          if (!logged) return;
          logged.finishedAt = timestamp;
          logged.bytes = encodedDataLength;
        }),
      ),
      cdp.on<{ requestId: string; timestamp: number }>(
        'Network.loadingFailed',
        mine(({ requestId, timestamp }) => {
          const logged = of(requestId);
          if (logged) logged.finishedAt = timestamp;
        }),
      ),
    );
  }

  stop(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  /** The figures of the requests sent by `wallMs`, a moment of the wall clock in ms (as the page's `performance.timeOrigin`). */
  figuresUntil(wallMs: number): NetworkFigures {
    const web = [...this.requests.values()].filter((request) => /^https?:/.test(request.url));
    const clockOffset = web[0]?.clockOffset ?? 0;
    const until = wallMs / 1000 - clockOffset;
    const sent = web.filter((request) => request.startedAt <= until);
    const toNetwork = sent.filter((request) => !request.fromWorker);
    const finished = (request: Logged) => request.finishedAt !== null && request.finishedAt <= until;
    return {
      requests: toNetwork.length,
      fromWorker: sent.length - toNetwork.length,
      roundTrips: roundTripsInSeries(
        toNetwork.map((request): TimedRequest => ({
          startedAt: request.startedAt,
          finishedAt: finished(request) ? request.finishedAt : null,
        })),
      ),
      bytes: toNetwork.filter(finished).reduce((sum, request) => sum + request.bytes, 0),
    };
  }
}
