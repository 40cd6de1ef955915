/*
 * Collects the soccer team links found in rankings, day matches, the search index and the
 * favourite tags, then follows each to its page and on to the team's matches. This ties separately
 * written sources together: a team renamed or added in one of them alone shows up as a broken
 * link. The remaining tests cover the news section of a page and paths that must not have one.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import { heldStandIn, records, type Json } from '../testing/HeldStandIn';

const NOW = BrusselsCalendar.instantOf('2026-12-21', '15:00');
const WEBSITE = 'https://www.ovanta.test';
/**
 * Resolved against this module, so the tests can run from any working directory.
 */
const fixture = (path: string): Json =>
  JSON.parse(readFileSync(new URL(`../fixtures/${path}`, import.meta.url), 'utf8')) as Json;

const { get } = heldStandIn(NOW);

/**
 * Links may be absolute or relative; without the website's origin both forms give the same map
 * key.
 */
const pathOf = (link: string) => (link.startsWith(WEBSITE) ? link.slice(WEBSITE.length) : link);
const pageOf = (path: string) => get(`/ovapp/1/pages?path=${encodeURIComponent(path)}`);

/** Every soccer team link the stand-in hands out, with the team's name. */
async function teamLinks(): Promise<Map<string, string>> {
  // Keyed by path, so a link found in several sources is visited once, and the name added last is
  // the one checked.
  const links = new Map<string, string>();
  const add = (team: unknown) => {
    // Entries without a team or a link are skipped.
    const { teamUrl, name } = (team ?? {}) as Json;
    if (typeof teamUrl === 'string') links.set(pathOf(teamUrl), String(name));
  };
  for (const competition of [2001, 2002]) {
    const tables = records((await get(`/ovapp/1/ranking/soccer/competition/${competition}`)).body);
    tables.flatMap((table) => records(table['ranking'])).forEach((row) => add(row['team']));
  }
  for (const match of records((await get('/ovapp/1/match/date?date=2026-12-21')).body['soccer'])) {
    add(match['homeTeam']);
    add(match['awayTeam']);
  }
  for (const team of records(fixture('search/search-index.json')['teams'])) {
    if (String(team['url']).includes('/voetbal/ploegen/'))
      links.set(String(team['url']), String(team['name']));
  }
  const tags = records((fixture('favorites/list-available-tags.json')['body'] as Json)['tags']);
  for (const tag of tags) {
    // A tag without a path becomes the text "undefined", which the pattern below rejects.
    const path = String((tag['urlModel'] as Json | undefined)?.['urlPath']);
    if (/^\/nl\/tag\/voetbal\/ploegen\//.test(path)) links.set(path, String(tag['title']));
  }
  return links;
}

describe('the team pages', () => {
  it('answer every team link with a team page whose id loads that team', { timeout: 30_000 }, async () => {
    const links = await teamLinks();
    // Guards against sources that yield few or no links, with which the loop would prove little.
    expect(links.size).toBeGreaterThan(30);
    const wrong: string[] = [];
    for (const [path, name] of links) {
      const { status, body } = await pageOf(path);
      const teamId = String(body['tagPageId']);
      // The id comes from the page just loaded, so this proves that the page leads to the right
      // team and not merely that it exists.
      const matches = await get(`/ovapp/1/team/soccer/${teamId}/matches`);
      const ok =
        status === 200 &&
        body['title'] === name &&
        body['tagPageType'] === 'team' &&
        body['tagPageSport'] === 'soccer' &&
        records(body['tags'])[0]?.['description'] === teamId &&
        matches.body['name'] === name;
      // Failures are gathered rather than thrown, so one run names every broken link.
      if (!ok) wrong.push(`${path} (${status})`);
    }
    expect(wrong).toEqual([]);
  });

  it('show the news that names the team, and no news section without any', async () => {
    const kempen = await pageOf('/nl/voetbal/ploegen/racing-kempen/');
    const [section] = records(kempen.body['body']);
    expect(section?.['title']).toBe('Nieuws over Racing Kempen');
    const titles = records(section?.['teasers']).map((teaser) => String(teaser['title']));
    // Needed because the filter below is also empty when there are no teasers.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.filter((title) => !title.includes('Racing Kempen'))).toEqual([]);
    expect((await pageOf('/nl/tag/voetbal/ploegen/as-sure/')).body['body']).toEqual([]);
  });

  // An unknown team, no team at all, and a known team followed by a further segment: the path has
  // to match as a whole.
  it.each([
    '/nl/voetbal/ploegen/onbekende-ploeg/',
    '/nl/tag/voetbal/ploegen/',
    '/nl/voetbal/ploegen/as-sure/x/',
  ])('answer no page at %s', async (path) => {
    expect((await pageOf(path)).status).toBe(404);
  });
});
