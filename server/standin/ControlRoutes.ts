import { FaultList } from '../faults/FaultList';
import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import type { RequestLog } from '../RequestLog';
import type { StandInClock } from '../StandInClock';
import type { CollectorEvents } from './CollectorEvents';
import { Decode } from './Decode';

const MAX_SPEED = 10_000;

export interface ControlTargets {
  readonly clock: StandInClock;
  readonly faults: FaultList;
  readonly requests: RequestLog;
  readonly events: CollectorEvents;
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

/** The test controls below /__standin/: clock, faults, request log, collected events and reset. */
export class ControlRoutes {
  constructor(private readonly targets: ControlTargets) {}

  register(router: Router): void {
    const { faults, requests, events } = this.targets;
    router
      .get('/__standin/clock', () => this.clockState())
      .post('/__standin/clock', (request) => this.setClock(request))
      .get('/__standin/faults', () => Reply.noStore(faults.list()))
      .post('/__standin/faults', async (request) => {
        const fault = FaultList.decode(await Decode.jsonBody(request));
        faults.add(fault);
        return Reply.noStore(fault, 201);
      })
      .delete('/__standin/faults', () => {
        faults.clear();
        return Reply.empty();
      })
      .get('/__standin/requests', () => Reply.noStore(requests.list()))
      .delete('/__standin/requests', () => {
        requests.clear();
        return Reply.empty();
      })
      .get('/__standin/events', () => Reply.noStore(events.list()))
      .delete('/__standin/events', () => {
        events.clear();
        return Reply.empty();
      })
      .post('/__standin/reset', () => {
        this.targets.reset();
        return Reply.empty();
      });
  }

  private clockState(): Reply {
    const { clock } = this.targets;
    return Reply.noStore({ nowMs: clock.nowMs(), speed: clock.speed });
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
