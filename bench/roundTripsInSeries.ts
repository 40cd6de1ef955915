/** A request as the browser's network events time it, in seconds of one clock. */
export interface TimedRequest {
  readonly startedAt: number;
  /** When its last byte came, or failed; null while it is still on its way. */
  readonly finishedAt: number | null;
}

/**
 * The round trips in series among `requests`: the length of the longest chain of requests in which each one
 * was sent at or after the moment the one before it had finished. Requests that overlap in time ran in
 * parallel and count once; a request still on its way ends a chain, since nothing could wait for it and still
 * be in the list. None: 0.
 */
export function roundTripsInSeries(requests: readonly TimedRequest[]): number {
  const byStart = [...requests].sort((a, b) => a.startedAt - b.startedAt);
  // The longest chain ending in each request; a request can only follow one that started before it.
  const chains: number[] = [];
  let longest = 0;
  byStart.forEach((request, at) => {
    let before = 0;
    for (let earlier = 0; earlier < at; earlier++) {
      const finishedAt = byStart[earlier]?.finishedAt;
      if (finishedAt !== null && finishedAt !== undefined && finishedAt <= request.startedAt)
        before = Math.max(before, chains[earlier] ?? 0);
    }
    chains.push(before + 1);
    longest = Math.max(longest, before + 1);
  });
  return longest;
}
