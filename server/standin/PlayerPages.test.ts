/*
 * Checks that player links and player pages agree. It gathers links from team squads, one day's
 * matches, the cycling riders, a stage ranking and the search index, then follows each to its page
 * and on to the player endpoint. Both answers must carry the name that came with the link. A
 * second group covers addresses that must give 404.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import { heldStandIn, records, type Json } from '../testing/HeldStandIn';
import { ROAD_RACE_EDITION } from './StageRaceEdition';

/**
 * The match request below asks for this same day, so move both dates together.
 */
const NOW = BrusselsCalendar.instantOf('2026-12-21', '15:00');
const WEBSITE = 'https://www.ovanta.test';
const SPORTS: Readonly<Record<string, string>> = {
  voetbal: 'soccer',
  wielrennen: 'cycling',
  tennis: 'tennis',
};
const SEARCH_INDEX = new URL('../fixtures/search/search-index.json', import.meta.url);

const { get } = heldStandIn(NOW);

/**
 * Links come as full addresses or as bare paths, while the pages endpoint is asked by path.
 */
const pathOf = (link: string) => (link.startsWith(WEBSITE) ? link.slice(WEBSITE.length) : link);

/**
 * A page may carry other tags; the player's is recognised by a data object under "data/spelers/".
 */
const isPlayerTag = (tag: Json): boolean =>
  Array.isArray(tag['dataObjects']) &&
  tag['dataObjects'].some((object: unknown) => String(object).startsWith('data/spelers/'));

/** Every player link the stand-in hands out, with the name it stands for. */
async function playerLinks(): Promise<Map<string, string>> {
  // Keyed by link, so a player met in several sources is checked once, under the name added last.
  const links = new Map<string, string>();
  const add = (player: Json) => {
    // Players without a link are passed over rather than reported.
    if (typeof player['playerUrl'] === 'string') links.set(player['playerUrl'], String(player['name']));
  };
  for (let team = 1001; team <= 1024; team += 1) {
    records((await get(`/ovapp/1/team/soccer/${team}/players`)).body).forEach(add);
  }
  for (const match of records((await get('/ovapp/1/match/date?date=2026-12-21')).body['soccer'])) {
    for (const squad of [match['homeSquad'], match['awaySquad']] as Json[]) {
      [squad['lineUp'], squad['substitutes'], squad['coaches']].flatMap(records).forEach(add);
    }
  }
  records((await get(`/ovapp/1/player/cycling/edition/${ROAD_RACE_EDITION}`)).body).forEach(add);
  const ranking = await get(`/ovapp/1/ranking/cycling/2001?types=stageRanking`);
  for (const table of records(ranking.body))
    records(table['ranking']).forEach((row) => add(row['player'] as Json));
  // Read straight from the fixture file, so these links are covered without a search request.
  const search = JSON.parse(readFileSync(SEARCH_INDEX, 'utf8')) as Json;
  for (const player of records(search['players'])) links.set(String(player['url']), String(player['name']));
  return links;
}

describe('the player pages', () => {
  it(
    'answer every player link with the page of that player, whose id the player screen loads',
    {
      timeout: 30_000,
    },
    async () => {
      const links = await playerLinks();
      // Guards against an empty or shrunken collection, with which the check below would pass
      // while testing little.
      expect(links.size).toBeGreaterThan(440);
      const check = async ([link, name]: [string, string]): Promise<string | undefined> => {
        const { status, body } = await get(`/ovapp/1/pages?path=${encodeURIComponent(pathOf(link))}`);
        // Follows the chain from page to player: the tag's id holds the sport word and its
        // description holds the player id. With "voetbal" in the id, the next request goes to the
        // soccer endpoint; an unknown word falls back to "generic".
        const tag = records(body['tags']).find(isPlayerTag);
        const word = /\/(voetbal|wielrennen|tennis)\//.exec(String(tag?.['id']))?.[1] ?? '';
        const sport = SPORTS[word] ?? 'generic';
        const player = tag ? await get(`/ovapp/1/player/${sport}/${String(tag['description'])}`) : undefined;
        const shown = `${status} ${String(body['title'])} ${String(player?.status)} ${String(player?.body['name'])}`;
        // Returns a line only for a failing link, so the final comparison with an empty list
        // prints every wrong link at once.
        return shown === `200 ${name} 200 ${name}` ? undefined : `${link}: ${shown}`;
      };
      const wrong = (await Promise.all([...links].map(check))).filter((line) => line !== undefined);
      expect(wrong).toEqual([]);
    },
  );

  // The second case pairs an id with a name that isn't its own, so finding the id alone must not
  // be enough.
  it.each([
    ['a player id that is no player', '/nl/tag/voetbal/spelers/yannick-stevens-999999/'],
    ["another name before a player's id", '/nl/tag/voetbal/spelers/jens-peeters-100101/'],
    ['a rider who does not ride', '/nl/tag/wielrennen/spelers/niemand/'],
  ])('are not found at %s', async (_case, path) => {
    expect((await get(`/ovapp/1/pages?path=${encodeURIComponent(path)}`)).status).toBe(404);
  });
});
