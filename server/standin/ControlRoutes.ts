import { FaultList } from '../faults/FaultList';
import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Reply';
import type { Handler, Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import type { RequestLog } from '../RequestLog';
import type { StandInClock } from '../StandInClock';
import { CAMPAIGN_PHASES } from './campaignPublication';
import type { CollectorEvents } from './CollectorEvents';
import { Decode } from './Decode';
import type { VoteStore } from './VoteStore';

const MAX_SPEED = 10_000;

export interface ControlTargets {
  readonly clock: StandInClock;
  readonly faults: FaultList;
  readonly requests: RequestLog;
  readonly events: CollectorEvents;
  readonly votes: VoteStore;
  /** Puts every piece of state back as at start. */
  readonly reset: () => void;
}

function optionalNumber(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new HttpError(400, `"${key}" must be a number`);
  return value;
}

/** A handler that does its work and answers 204. */
function done(work: () => void): Handler {
  return () => {
    work();
    return Reply.empty();
  };
}

function isJson(contentType: string): boolean {
  return contentType.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

function hasBody(request: StandInRequest): boolean {
  const length = request.header('content-length');
  return (length !== undefined && length.trim() !== '0') || request.header('transfer-encoding') !== undefined;
}

/**
 * The test controls below /__standin/: clock, faults, request log, collected events, the voting campaigns and
 * reset. A page of another origin may send a browser here, with a form or a simple request; such requests carry
 * its Origin or a body that is not JSON, and are refused.
 */
export class ControlRoutes {
  constructor(private readonly targets: ControlTargets) {}

  /** Throws 403 for a foreign Origin and 415 for a body or content type other than JSON. */
  static admit(request: StandInRequest): void {
    const origin = request.header('origin');
    if (origin !== undefined && origin !== request.origin) {
      throw new HttpError(403, 'the test controls answer their own origin only');
    }
    const contentType = request.header('content-type');
    if (contentType === undefined ? hasBody(request) : !isJson(contentType)) {
      throw new HttpError(415, 'the test controls take application/json only');
    }
  }

  register(router: Router): void {
    const { faults, requests, events } = this.targets;
    const routes: ReadonlyArray<readonly ['GET' | 'POST' | 'DELETE', string, Handler]> = [
      ['GET', '/__standin/clock', () => this.clockState()],
      ['POST', '/__standin/clock', (request) => this.setClock(request)],
      ['GET', '/__standin/faults', () => Reply.noStore(faults.list())],
      [
        'POST',
        '/__standin/faults',
        async (request) => {
          const fault = FaultList.decode(await Decode.jsonBody(request));
          faults.add(fault);
          return Reply.noStore(fault, 201);
        },
      ],
      ['DELETE', '/__standin/faults', done(() => faults.clear())],
      ['GET', '/__standin/requests', () => Reply.noStore(requests.list())],
      ['DELETE', '/__standin/requests', done(() => requests.clear())],
      ['GET', '/__standin/events', () => Reply.noStore(events.list())],
      ['DELETE', '/__standin/events', done(() => events.clear())],
      ['POST', '/__standin/reset', done(() => this.targets.reset())],
      ['POST', '/__standin/voting/phase', (request) => this.setVotingPhase(request)],
      ['POST', '/__standin/voting/fail-next-vote', done(() => this.targets.votes.failNextVoteOnce())],
    ];
    for (const [method, pattern, handler] of routes) {
      router.add(method, pattern, (request) => {
        ControlRoutes.admit(request);
        return handler(request);
      });
    }
  }

  private clockState(): Reply {
    const { clock } = this.targets;
    return Reply.noStore({ nowMs: clock.nowMs(), speed: clock.speed });
  }

  /** {"slug", "phase": "notStarted" | "open" | "ended"}: the campaign's phase until the next reset. */
  private async setVotingPhase(request: StandInRequest): Promise<Reply> {
    const body = Decode.record(await Decode.jsonBody(request));
    const slug = Decode.text(body?.['slug']);
    const phase = CAMPAIGN_PHASES.find((known) => known === body?.['phase']);
    if (slug === undefined || phase === undefined) {
      throw new HttpError(400, `expected {"slug", "phase"} with a phase of ${CAMPAIGN_PHASES.join(', ')}`);
    }
    this.targets.votes.setPhase(slug, phase);
    return Reply.empty();
  }

  private async setClock(request: StandInRequest): Promise<Reply> {
    const body = Decode.record(await Decode.jsonBody(request));
    if (!body) throw new HttpError(400, 'expected an object with "nowMs", "advanceMs" or "speed"');
    const nowMs = optionalNumber(body, 'nowMs');
    const advanceMs = optionalNumber(body, 'advanceMs');
    const speed = optionalNumber(body, 'speed');
    if (speed !== undefined && (speed < 0 || speed > MAX_SPEED)) {
      throw new HttpError(400, `"speed" must be from 0 to ${MAX_SPEED}`);
    }
    const { clock } = this.targets;
    // The speed first, so that a given now is exactly the now from which the clock runs on.
    if (speed !== undefined) clock.setSpeed(speed);
    if (nowMs !== undefined) clock.set(nowMs);
    if (advanceMs !== undefined) clock.advance(advanceMs);
    return this.clockState();
  }
}
