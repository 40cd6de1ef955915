/*
 * Builds the JSON page of a soccer player or coach from a few fixture fields and fills in the rest
 * with seeded draws. `soccerPlayerJson` maps the role, splits the name, then passes one generator
 * to `seasonLine` for each season line it adds. Because the draws share that generator, their
 * order is part of the result: adding, removing or moving one changes the values drawn after it.
 */
import { PlayerPagePath } from '../live/PlayerPagePath';
import { SeededRandom } from '../live/SeededRandom';
import type { CompetitionFixture, SoccerPlayerFixture, SoccerTeamFixture } from '../live/SportFixtures';

type Json = Record<string, unknown>;
type TeamLike = Pick<SoccerTeamFixture, 'id' | 'name' | 'shortName' | 'logoUrl' | 'teamUrl' | 'colour'>;

/**
 * A function that is not listed here goes into the page unchanged, because the lookup falls back
 * to the fixture's own word.
 */
const ROLE_CODES: Readonly<Record<string, string>> = {
  Doelman: 'KEEPER',
  Verdediger: 'DEFENDER',
  Middenvelder: 'MIDFIELDER',
  Aanvaller: 'ATTACKER',
  Trainer: 'TRAINER',
};
/**
 * Newest first, and the order matters: the first two seasons go to the current club, the third to
 * an earlier club and the first also to the national team.
 */
const SEASONS = ['2026/2027', '2025/2026', '2024/2025'];
const NATIONAL_TEAM: TeamLike = { id: 1098, name: 'België', shortName: 'België' };
const IMAGE_BASE = 'https://images.ovanta.test/orig/spelers/';

/** The coach of a team as a player of its own, with the id the match squads give the coach. */
export function coachOf(team: SoccerTeamFixture): SoccerPlayerFixture {
  // Team 1001 gets coach 100190, so a player of that team must not use this number.
  return { id: team.id * 100 + 90, name: team.coach, shirtNumber: 0, function: 'Trainer' };
}

function teamJson(team: TeamLike, national = false): Json {
  return {
    id: team.id,
    name: team.name,
    shortName: team.shortName,
    logoUrl: team.logoUrl ?? null,
    teamUrl: team.teamUrl ?? null,
    colour: team.colour ?? null,
    isNationalTeam: national,
  };
}

/**
 * One season at one team in one competition. The counters leave as strings, as the page carries
 * them.
 */
function seasonLine(
  random: SeededRandom,
  team: Json,
  competition: Json & { name: string },
  role: string,
  period: string,
  shirtNumber: number,
): Json {
  const matches = random.int(4, 34);
  // Starts lie between half the matches and all of them, which keeps the minutes sum and the
  // complete matches within what was played: 20 matches with 15 starts give 15 * 85 + 5 * 20 =
  // 1375 minutes.
  const started = random.int(Math.floor(matches / 2), matches);
  // The upper bound for goals; assists get half of it, rounded up. An attacker draws up to 12
  // goals and 6 assists, a defender up to 2 and 1, and a keeper or unlisted role stays at 0.
  const attacking = role === 'ATTACKER' ? 12 : role === 'MIDFIELDER' ? 6 : role === 'DEFENDER' ? 2 : 0;
  return {
    competitionName: competition.name,
    team,
    competition,
    function: role,
    period,
    matchesStarted: String(started),
    minutesPlayed: String(started * 85 + (matches - started) * 20),
    goalsMade: String(random.int(0, attacking)),
    assists: String(random.int(0, Math.ceil(attacking / 2))),
    yellowCards: String(random.int(0, 6)),
    redCards: String(random.chance(0.1) ? 1 : 0),
    redCardsTwoYellowCards: String(random.chance(0.05) ? 1 : 0),
    shirtNumber: String(shirtNumber),
    matches: String(matches),
    completeMatches: String(random.int(0, started)),
  };
}

/**
 * A soccer player's page: personal data, current team and the season lines of a career at the current club,
 * an earlier one and, for some, the national team. Seeded by the player's id, so the page stays the same.
 */
export function soccerPlayerJson(
  team: SoccerTeamFixture,
  player: SoccerPlayerFixture,
  competitions: readonly CompetitionFixture[],
  otherTeams: readonly SoccerTeamFixture[],
): Json {
  const random = new SeededRandom(player.id, 'soccer-player');
  const role = ROLE_CODES[player.function] ?? player.function;
  // Splits at the first blank, so 'Jan Van Damme' becomes 'Jan' and 'Van Damme'. A single word
  // counts as the last name and leaves the first name null.
  const blank = player.name.indexOf(' ');
  const firstName = blank < 0 ? null : player.name.slice(0, blank);
  const lastName = blank < 0 ? player.name : player.name.slice(blank + 1);
  const staff = role === 'TRAINER';
  const year = staff ? random.int(1965, 1985) : random.int(1992, 2007);
  // Days stop at 28 so that the date exists in February too.
  const birthday = `${year}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`;
  const club = (c: CompetitionFixture) => ({
    id: c.id,
    name: c.name,
    competitionType: 'OTHER',
    country: c.country,
    hasRanking: true,
    currentEdition: null,
    phases: null,
  });
  const statistics: Json[] = [];
  if (!staff) {
    const own = teamJson(team);
    for (const competition of competitions) {
      for (const period of SEASONS.slice(0, 2)) {
        statistics.push(seasonLine(random, own, club(competition), role, period, player.shirtNumber));
      }
    }
    const former = otherTeams.filter((other) => other.id !== team.id);
    const first = competitions[0];
    // Without another team or a competition to place it in, the earlier club is left out and no
    // draw is spent on it.
    if (former.length > 0 && first) {
      const earlier = teamJson(random.pick(former));
      statistics.push(seasonLine(random, earlier, club(first), role, SEASONS[2] ?? '', random.int(2, 30)));
    }
    if (random.chance(0.3)) {
      const national = {
        id: 2090,
        name: 'Interlands',
        competitionType: 'NATIONAL_TEAM',
        country: 'België',
        hasRanking: false,
        currentEdition: null,
        phases: null,
      };
      statistics.push(
        seasonLine(
          random,
          teamJson(NATIONAL_TEAM, true),
          national,
          role,
          SEASONS[0] ?? '',
          random.int(1, 26),
        ),
      );
    }
  }
  // Coaches get null for height, weight, shirt number and statistics, so the shirt number 0 from
  // `coachOf` does not reach the page.
  return {
    id: player.id,
    name: player.name,
    function: role,
    nationality: 'België',
    nationalityShort: 'BEL',
    gender: 'male',
    playerImageUrl: `${IMAGE_BASE}${player.id}.jpg`,
    firstName,
    lastName,
    nameSort: `${lastName} ${firstName ?? ''}`.trim(),
    shortName: lastName,
    birthday,
    playerUrl: PlayerPagePath.url('soccer', player.id, player.name),
    height: staff ? null : random.int(168, 198) * 10,
    weight: staff ? null : random.int(64, 92) * 1000,
    shirtNumber: staff ? null : player.shirtNumber,
    currentTeam: teamJson(team),
    statistics: staff ? null : statistics,
  };
}
