import type { StandIn } from './fixtures';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stand-in's log of the requests it answered, oldest first. */
export async function standInRequests(standIn: StandIn): Promise<Record<string, unknown>[]> {
  const log = await standIn.control('GET', '/__standin/requests');
  if (!Array.isArray(log)) throw new Error('the request log is not a list');
  return log.filter(isRecord);
}

/** The paths the stand-in was asked for, oldest first. */
export async function requestedPaths(standIn: StandIn): Promise<string[]> {
  return (await standInRequests(standIn)).flatMap((entry) =>
    typeof entry.path === 'string' ? [entry.path] : [],
  );
}
