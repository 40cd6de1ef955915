import { describe, expect, it } from 'vitest';
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import { heldStandIn, records, type Json } from '../testing/HeldStandIn';

const DAY = '2026-12-21';
const NOW = BrusselsCalendar.instantOf(DAY, '15:00');
const SPORTS = ['soccer', 'cycling', 'tennis', 'generic'] as const;

const { get } = heldStandIn(NOW);

const page = (path: string) => get(`/ovapp/1/pages?path=${encodeURIComponent(path)}`);

describe('the match pages', () => {
  it(
    'answer every link of the week around today with a match page of that match',
    { timeout: 30_000 },
    async () => {
      const links = new Map<string, { sport: string; matchId: string }>();
      for (let offset = -3; offset <= 3; offset += 1) {
        const day = (await get(`/ovapp/1/match/date?date=${BrusselsCalendar.addDays(DAY, offset)}`)).body;
        for (const sport of SPORTS) {
          for (const match of records(day[sport])) {
            const link = match['externalUrl'];
            expect(typeof link, `${sport} ${String(match['matchId'])}`).toBe('string');
            // Keyed by link, so a match met twice, on its own or as a related match, is requested
            // once.
            links.set(String(link), { sport, matchId: String(match['matchId']) });
            const related = match['relatedMatch'] as Json | null | undefined;
            if (related)
              links.set(String(related['externalUrl']), { sport, matchId: String(related['matchId']) });
          }
        }
      }
      // Without this floor an empty schedule would leave nothing to check and the test would still
      // pass.
      expect(links.size).toBeGreaterThan(300);
      // Gives undefined for a right page and a readable line for a wrong one, so a single failure
      // lists the bad links together.
      const check = async ([link, match]: [string, { sport: string; matchId: string }]) => {
        const { status, body } = await page(link);
        const board = body['scoreBoard'] as Json | undefined;
        const shown = `${status} ${String(body['type'])} ${String(board?.['sport'])} ${String(board?.['matchId'])}`;
        const expected = `200 ovanta/components/structure/page-matchfiche ${match.sport} ${match.matchId}`;
        return shown === expected ? undefined : `${link}: ${shown}`;
      };
      const wrong = (await Promise.all([...links].map(check))).filter((line) => line !== undefined);
      expect(wrong).toEqual([]);
    },
  );

  it('names the match in its title and follows it on its timeline', async () => {
    const match = (await get('/ovapp/1/match/soccer/1007')).body;
    const link = String(match['externalUrl']);
    expect(link).toBe('/nl/matches/voetbal/royal-condroz-rfc-ourthe-1007/');
    const { body } = await page(link);
    // Extra object keys are ignored, such as the timeline's own title, but body must hold exactly
    // one component.
    expect(body).toMatchObject({
      title: 'Royal Condroz - RFC Ourthe',
      matchId: '1007',
      sport: 'soccer',
      body: [{ ':type': 'ovanta/components/scs/sport/timeline', sport: 'soccer', matchId: '1007' }],
    });
  });

  // The first path changes the id; the other two keep match 1007 but change its name or sport, so
  // the id alone must not be enough to open a page.
  it.each([
    ['a match that is not on the calendar', '/nl/matches/voetbal/royal-condroz-rfc-ourthe-9999/'],
    ['another name for a match', '/nl/matches/voetbal/kv-scheldeland-racing-kempen-1007/'],
    ['a match under another sport', '/nl/matches/tennis/royal-condroz-rfc-ourthe-1007/'],
  ])('are not found at %s', async (_case, path) => {
    expect((await page(path)).status).toBe(404);
  });
});
