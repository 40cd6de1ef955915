/*
 * Tells a client which soccer phases have matchday and ranking links. The phase route parses the
 * asked ids, runs them against the fixture competitions and leaves out competitions with none of
 * those phases, while the team and id routes answer with an empty list. Replies go through the
 * shared context with the same maximum age.
 */
import type { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import type { CompetitionFixture } from '../live/SportFixtures';
import type { LazySportFixtures } from './LazySportFixtures';
import type { StandInContext } from './StandInContext';

type Json = Record<string, unknown>;

const MAX_AGE_S = 60;

/** A competition's configuration with the asked phases that belong to it, each linked to its matchdays. */
function configOf(competition: CompetitionFixture, phaseIds: ReadonlySet<number>): Json | null {
  // A competition without a phase list must still be found by its single `phaseId`, so that id
  // becomes one phase of type 'matrix', which also earns it a ranking link.
  const phases =
    competition.phases.length === 0
      ? competition.phaseId === null
        ? []
        : [{ id: competition.phaseId, name: competition.phaseName ?? 'Regulier', type: 'matrix' }]
      : competition.phases;
  const items = phases
    .filter((phase) => phaseIds.has(phase.id))
    .map((phase) => ({
      name: phase.name,
      phaseId: phase.id,
      hasMatchDaysLink: true,
      hasRankingLink: phase.type !== 'knockout',
      current: true,
    }));
  // Null lets the `?? []` inside the caller's `flatMap` drop the competition.
  return items.length === 0 ? null : { type: 'COMPETITION', name: competition.name, items };
}

/** The result configurations of the results component: the phase links of the competitions asked for. */
export class ResultConfigRoutes {
  constructor(
    private readonly context: StandInContext,
    private readonly fixtures: LazySportFixtures,
  ) {}

  register(router: Router): void {
    router
      .get('/ovapp/1/config/phase', (request) => this.byPhase(request))
      .get('/ovapp/1/config/team', (request) => this.reply(request, []))
      .get('/ovapp/1/config/id', (request) => this.reply(request, []));
  }

  private byPhase(request: StandInRequest): Reply {
    // A missing parameter reads as an empty string, which converts to 0 and is filtered out;
    // '2101, x,0,2101' leaves just 2101.
    const ids = new Set(
      (request.query.get('phaseIds') ?? '')
        .split(',')
        .map((id) => Number(id.trim()))
        .filter((id) => Number.isInteger(id) && id > 0),
    );
    const competitions = request.query.get('sport') === 'soccer' ? this.fixtures.get().competitions : [];
    return this.reply(
      request,
      competitions.flatMap((competition) => configOf(competition, ids) ?? []),
    );
  }

  private reply(request: StandInRequest, body: unknown): Reply {
    return this.context.fixtureReply(request, body, { maxAgeSeconds: MAX_AGE_S });
  }
}
