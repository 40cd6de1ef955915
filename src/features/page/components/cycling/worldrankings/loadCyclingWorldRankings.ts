import type { Bff } from '../../../../../data/bff/Bff';
import type { CyclingWorldRanking } from '../../../../../data/bff/model/competition/generalRankings';
import type { YearRankingData } from '../../../../../data/bff/model/page/components/sport/competitionComponents';

export type CyclingWorldRankingBackend = Pick<Bff, 'getCyclingWorldRanking'>;

/** The tables in the order the component asks for them; a table it did not ask for comes first. */
function inAskedOrder(
  tables: readonly CyclingWorldRanking[],
  asked: readonly string[],
): CyclingWorldRanking[] {
  return [...tables].sort((a, b) => asked.indexOf(a.name) - asked.indexOf(b.name));
}

/**
 * The tables of every year-ranking component, all asked at once: each component's in the order it asks
 * for them, those without rows left out, a repeated table kept once. One failed request fails the load,
 * once every request has ended.
 */
export async function loadCyclingWorldRankings(
  bff: CyclingWorldRankingBackend,
  components: readonly YearRankingData[],
  limit: number,
): Promise<readonly CyclingWorldRanking[]> {
  const settled = await Promise.allSettled(
    components.map(async (component) =>
      inAskedOrder(
        await bff.getCyclingWorldRanking(component.year, component.tablesYear, component.gender, limit),
        component.tablesYear,
      ),
    ),
  );
  const answers = settled.map((answer) => {
    if (answer.status === 'rejected') throw answer.reason;
    return answer.value;
  });
  const kept: CyclingWorldRanking[] = [];
  for (const table of answers.flat()) {
    if (table.ranking == null || table.ranking.length === 0) continue;
    if (kept.some((known) => known.equals(table))) continue;
    kept.push(table);
  }
  return kept;
}
