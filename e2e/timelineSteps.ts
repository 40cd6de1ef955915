import type { Locator, Page } from '@playwright/test';
import { openByLink, skipWelcome } from './appSteps';
import { expect, type StandIn } from './fixtures';

/** The parts of a stand-in match answer the timeline checks read. */
export interface AnswerEvent {
  readonly eventId: string;
  readonly type: string;
  readonly time?: string | null;
  readonly eventTime: number;
  readonly phase?: string | null;
  readonly owner?: string;
  readonly title?: string | null;
  readonly text?: string | null;
  readonly playerName?: string;
  readonly outName?: string;
  readonly inName?: string;
  readonly extraTime?: number;
  readonly homeScore?: number;
  readonly awayScore?: number;
  readonly shootoutHomeScore?: number;
  readonly shootoutAwayScore?: number;
  readonly person?: string;
  readonly caption?: string;
  readonly url?: string;
}

export interface AnswerMatch {
  readonly status: string;
  readonly startTime: string;
  readonly homeTeam?: { readonly name: string };
  readonly awayTeam?: { readonly name: string };
  readonly relatedMatch?: { readonly externalUrl: string | null } | null;
  readonly events: readonly AnswerEvent[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function asMatch(value: unknown): AnswerMatch {
  if (!isRecord(value) || typeof value['startTime'] !== 'string' || !Array.isArray(value['events']))
    throw new Error('the stand-in did not answer a match with events');
  for (const event of value['events']) {
    if (!isRecord(event) || typeof event['eventId'] !== 'string' || typeof event['type'] !== 'string')
      throw new Error('an event of the answer has no id or type');
  }
  // Checked above as far as the checks rely on it; the rest of each event is read as the stand-in writes it.
  return value as unknown as AnswerMatch;
}

/** The stand-in's answer for a match at the clock's current moment. */
export async function standInMatch(standIn: StandIn, sport: string, matchId: string): Promise<AnswerMatch> {
  return asMatch(await standIn.control('GET', `/ovapp/1/match/${sport}/${matchId}`));
}

/** Stops the stand-in's clock at `nowMs`. */
export async function holdClock(standIn: StandIn, nowMs: number): Promise<void> {
  await standIn.control('POST', '/__standin/clock', { nowMs, speed: 0 });
}

/** Stops the clock at `hoursAfterStart` after the match's start and answers the match at that moment. */
export async function matchAt(
  standIn: StandIn,
  sport: string,
  matchId: string,
  hoursAfterStart: number,
): Promise<AnswerMatch> {
  const start = Date.parse((await standInMatch(standIn, sport, matchId)).startTime);
  await holdClock(standIn, start + hoursAfterStart * 3_600_000);
  return standInMatch(standIn, sport, matchId);
}

/**
 * Like `matchAt`, on the first day from the clock's current one whose course of the match `fits`: the
 * stand-in plays each day's matches its own way, and not every day's has the goals or kinds a check reads.
 */
export async function matchOfADayAt(
  standIn: StandIn,
  sport: string,
  matchId: string,
  hoursAfterStart: number,
  fits: (match: AnswerMatch) => boolean,
): Promise<AnswerMatch> {
  const noon = await brusselsNoon(standIn);
  for (let day = 0; day < 28; day++) {
    await holdClock(standIn, noon + day * 86_400_000);
    const match = await matchAt(standIn, sport, matchId, hoursAfterStart);
    if (fits(match)) return match;
  }
  throw new Error(`no day of the coming four weeks plays ${sport} match ${matchId} as the check needs`);
}

/** Noon in Brussels on the stand-in clock's current day. */
export async function brusselsNoon(standIn: StandIn): Promise<number> {
  const clock = await standIn.control('GET', '/__standin/clock');
  if (!isRecord(clock) || typeof clock['nowMs'] !== 'number') throw new Error('the clock has no time');
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Brussels' }).format(clock['nowMs']);
  return Date.parse(`${day}T12:00:00+01:00`);
}

export async function openPage(page: Page, path: string): Promise<void> {
  await skipWelcome(page);
  await openByLink(page, path);
  await expect(page.getByTestId('compound-timeline')).toBeVisible({ timeout: 15_000 });
}

/** The element that scrolls the page the timeline stands in: a tab's page, or the page frame's scroller. */
export const timelineScroller = (page: Page): Locator =>
  page
    .locator(':is([data-scroll-page], [class*="_scroller_"]):has([data-testid="compound-timeline"])')
    .last();

export const rowOf = (page: Page, eventId: string): Locator => page.locator(`[data-row-key="${eventId}"]`);

/** Scrolls down the page until `target` is drawn (long timelines draw only the rows near the view), then to it. */
export async function reveal(page: Page, target: Locator): Promise<Locator> {
  const scroller = timelineScroller(page);
  for (let step = 0; step < 80 && (await target.count()) === 0; step++) {
    await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight * 0.7));
    await page.waitForTimeout(80);
  }
  await target.first().scrollIntoViewIfNeeded();
  return target;
}

export const revealRow = (page: Page, eventId: string): Promise<Locator> =>
  reveal(page, rowOf(page, eventId));

/** The minute of a time text such as "45+3'"; null for a time without the apostrophe. */
export function minuteOf(time: string | null | undefined): number | null {
  if (!time?.endsWith("'")) return null;
  return time
    .slice(0, -1)
    .split('+')
    .reduce((sum, piece) => sum + (Number.parseInt(piece, 10) || 0), 0);
}

export const plainText = (html: string | null | undefined): string => (html ?? '').replace(/<[^>]+>/g, '');

/** "Aaa Bbb Ccc" → "A. Bbb Ccc". */
export function shortName(name: string): string {
  const [first = '', ...rest] = name.split(' ');
  return rest.length === 0 ? name : `${first.charAt(0)}. ${rest.join(' ')}`;
}
