import type { Page } from '@playwright/test';
import { openByLink, skipWelcome } from '../appSteps';
import { expect } from '../fixtures';
import { brusselsDate, type Json } from './calendarStandIn';

export const GUIDE_PAGE = '/nl/programmagids/';
export const TIMELINE_PAGE = '/nl/tv-gids/';
export const LOADED = { timeout: 15_000 };

export interface Platform {
  channel: string;
  startMs: number;
  endMs: number;
}

/**
 * An entry without a list of platforms gives an empty array; a time that cannot be parsed becomes
 * NaN.
 */
export function platformsOf(entry: Json): Platform[] {
  const list = Array.isArray(entry['platforms']) ? (entry['platforms'] as Json[]) : [];
  return list.map((platform) => ({
    channel: String(platform['channel']),
    startMs: Date.parse(String(platform['startDateTime'])),
    endMs: Date.parse(String(platform['endDateTime'])),
  }));
}

export async function openGuideList(page: Page): Promise<void> {
  await skipWelcome(page);
  await page.getByRole('tab', { name: 'programma’s' }).click();
  await page.getByRole('tab', { name: 'programmagids', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'programma vandaag', exact: true })).toBeVisible(LOADED);
}

export async function openTimeline(page: Page): Promise<void> {
  await skipWelcome(page);
  await openByLink(page, TIMELINE_PAGE);
  await expect(page.getByRole('region', { name: 'programmagids' })).toBeVisible(LOADED);
}

/**
 * The day word is optional: both "vandaag: ma 21 dec" and "ma 21 dec" match.
 */
export const dayChip = (page: Page) =>
  page.getByRole('button', { name: /^(vandaag|morgen|overmorgen|gisteren)?:? ?\w\w \d\d / });

/** A programme block of the timeline by its spoken times and title; blocks with a page are buttons. */
export function block(page: Page, from: string, to: string, title: string) {
  // The title is escaped, so a "?" or "(" in it is matched literally; `from` and `to` go in as
  // they are.
  const name = new RegExp(`van ${from} tot ${to}, ${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
  return page.getByRole('button', { name }).or(page.getByRole('group', { name }));
}

/** The stand-in's programmes of one channel that run on `day` (start or end on it). */
export function programmesOn(
  entries: readonly Json[],
  channel: string,
  day: string,
): { entry: Json; platform: Platform }[] {
  // A broadcast from 23:30 to 00:30 belongs to both days, and an entry gives one pair for each
  // matching platform.
  return entries.flatMap((entry) =>
    platformsOf(entry)
      .filter(
        (platform) =>
          platform.channel === channel &&
          (brusselsDate(platform.startMs) === day || brusselsDate(platform.endMs) === day),
      )
      .map((platform) => ({ entry, platform })),
  );
}
