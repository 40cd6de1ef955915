import type { Page } from '@playwright/test';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The events of a match answer repeated with new ids until there are at least `count`, newest first. */
export function withEvents(match: unknown, count: number): unknown {
  if (!isRecord(match) || !Array.isArray(match['events'])) throw new Error('the match has no event list');
  const source = match['events'].filter(isRecord);
  if (source.length === 0) throw new Error('the match has no events yet');
  const events: Record<string, unknown>[] = [];
  for (let round = 0; events.length < count; round++) {
    for (const event of source) events.push({ ...event, eventId: `${String(event['eventId'])}-r${round}` });
  }
  return { ...match, events };
}

/**
 * Serves one match with a timeline of at least `count` events: the stand-in's own answer for it, its events
 * repeated. Every later load of the match gets the same long list, so a refresh changes nothing.
 */
export async function routeLongTimeline(page: Page, sport: string, matchId: string, count: number) {
  const address = new RegExp(`/ovapp/1/match/${sport}/${matchId}(\\?|$)`);
  let long: string | null = null;
  await page.route(address, async (route) => {
    if (long === null) {
      const response = await route.fetch();
      long = JSON.stringify(withEvents(await response.json(), count));
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body: long });
  });
}
