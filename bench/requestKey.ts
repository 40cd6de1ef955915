const DATA_PATH = /^\/(ovapp|ovs)\//;

/** Whether the request asks the app's backend for data (pages, scores, rankings), not for media or analytics. */
export function isDataRequest(url: string): boolean {
  return DATA_PATH.test(new URL(url).pathname);
}

/** What a data request asks for: the path and query, the query's pairs in sorted order. */
export function requestKey(url: string): string {
  const { pathname, searchParams } = new URL(url);
  const pairs = [...searchParams].sort(([a], [b]) => a.localeCompare(b));
  return pairs.length === 0 ? pathname : `${pathname}?${new URLSearchParams(pairs).toString()}`;
}
