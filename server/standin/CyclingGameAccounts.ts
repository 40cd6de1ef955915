import { readFileSync } from 'node:fs';
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import { Decode } from './Decode';

const FIXTURE = new URL('../fixtures/sport/cycling-game.json', import.meta.url);

/** An edition's year as the fixture writes it for this year's, the year of the stand-in's today in Brussels. */
const THIS_YEAR = '{{year}}';

/**
 * The players of the stand-in cycling game (sport/cycling-game.json): who has a team in which edition, written
 * "source/year" as the game's backend names them ("TOUR/2026", or "TOUR/{{year}}" for this year's), and the
 * leading teams every ranking shows.
 */
export class CyclingGameAccounts {
  private constructor(
    private readonly teams: ReadonlyMap<string, ReadonlySet<string>>,
    readonly leadingTeams: readonly string[],
  ) {}

  private static loaded: CyclingGameAccounts | undefined;

  static get(): CyclingGameAccounts {
    return (CyclingGameAccounts.loaded ??= CyclingGameAccounts.of(JSON.parse(readFileSync(FIXTURE, 'utf8'))));
  }

  static of(json: unknown): CyclingGameAccounts {
    const fixture = Decode.record(json) ?? {};
    const texts = (value: unknown) =>
      (Decode.array(value) ?? []).flatMap((entry) => Decode.text(entry) ?? []);
    const teams = new Map<string, Set<string>>();
    for (const account of Decode.records(fixture['accounts'])) {
      const id = Decode.text(account['marketingId']);
      if (id !== undefined) teams.set(id, new Set(texts(account['teams'])));
    }
    return new CyclingGameAccounts(teams, texts(fixture['leadingTeams']));
  }

  hasTeam(marketingId: string, source: string, year: string, nowMs: number): boolean {
    const teams = this.teams.get(marketingId);
    if (teams === undefined) return false;
    const thisYear = year === BrusselsCalendar.dateOf(nowMs).slice(0, 4);
    return teams.has(`${source}/${year}`) || (thisYear && teams.has(`${source}/${THIS_YEAR}`));
  }
}
