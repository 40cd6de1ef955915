import { Decode } from './Decode';

type Json = Record<string, unknown>;

/** Clock time between two drawn entries. */
export const DRAW_STEP_MS = 10_000;

function drawnGroup(object: Json): string | undefined {
  const group = Decode.text(object['resultGroup']);
  return group === undefined || group === '' ? undefined : group;
}

function withGroups(side: unknown, groups: (group: Json) => Json): unknown {
  const record = Decode.record(side);
  if (record === undefined) return side;
  const list = Decode.array(record['groups']);
  return list === undefined ? record : { ...record, groups: Decode.records(list).map(groups) };
}

/**
 * A draw as it stands `nowMs` into its run, made from the fixture of the finished draw. The entries of the
 * pots are drawn in the order the pots list them, the first at `startMs` and one more every `DRAW_STEP_MS`;
 * an entry not drawn yet has no group in its pot and is missing from the result groups. The draw is "open"
 * before its start, "live" while entries are being drawn and "ended" one step after the last.
 */
export function liveDraw(finished: Json, startMs: number, nowMs: number): Json {
  const order = Decode.records(Decode.record(finished['startingGroups'])?.['groups'])
    .flatMap((pot) => Decode.records(pot['objects']))
    .filter((object) => drawnGroup(object) !== undefined)
    .map((object) => String(object['id']));
  const elapsed = nowMs - startMs;
  const count = elapsed < 0 ? 0 : Math.min(order.length, Math.floor(elapsed / DRAW_STEP_MS) + 1);
  const drawn = new Set(order.slice(0, count));
  const endMs = startMs + order.length * DRAW_STEP_MS;
  const status = elapsed < 0 ? 'open' : nowMs < endMs ? 'live' : 'ended';
  const isDrawn = (object: Json) => drawn.has(String(object['id']));
  return {
    ...finished,
    startingGroups: withGroups(finished['startingGroups'], (pot) => ({
      ...pot,
      objects: Decode.records(pot['objects']).map((object) =>
        isDrawn(object) ? object : { ...object, resultGroup: null },
      ),
    })),
    resultGroups: withGroups(finished['resultGroups'], (group) => ({
      ...group,
      objects: Decode.records(group['objects']).filter(isDrawn),
    })),
    status,
    startTime: new Date(startMs).toISOString(),
    endTime: status === 'ended' ? new Date(endMs).toISOString() : null,
  };
}
