/*
 * Turns a parsed player into ordered label and value rows, with a team to link to where there is
 * one. The soccer, rider and tennis cards have a fixed set of rows and fill gaps with text such as
 * a dash, whereas the generic card and career lists pass nullable values through present, which
 * drops the nulls. Formatting of measures, dates and gender is left to the shared label helpers,
 * so these functions mostly decide which rows appear and in what order.
 */
import type { CyclingPlayer } from '../../../data/bff/model/competition/cyclingRiders';
import type { GenericPlayer, TennisPlayer } from '../../../data/bff/model/competition/otherPlayers';
import {
  birthdayShort,
  heightShort,
  nationalityLabel,
  tennisGenderLabel,
  weightShort,
} from '../../../data/bff/model/competition/playerLabels';
import type { SoccerPlayer } from '../../../data/bff/model/competition/soccerTeamData';
import type { MatchTeam } from '../../../data/bff/model/match/matchVocabulary';
import type { InfoRow } from '../sportinfo/InfoTable';
import type { TeamInfo } from './PlayerCard';
import { soccerPositionLabel } from './soccerPositionLabel';

/** The facts of a player card and the team it links to. */
export interface PlayerCardFacts {
  /**
   * Null when there is no team to name; a non-null value can still lack a teamUrl, as on the
   * generic card.
   */
  readonly teamInfo: TeamInfo | null;
  readonly rows: readonly InfoRow[];
}

/**
 * The semantics label stays null unless given; here only the birthday rows of the soccer and rider
 * cards pass one.
 */
const row = (label: string, value: string, semanticsLabel: string | null = null): InfoRow => ({
  label,
  value,
  semanticsLabel,
});

/** The team link of a team that has a name. */
export function teamInfoOf(team: MatchTeam | null): TeamInfo | null {
  // The loose comparison covers a null team as well as a null or undefined name, and lets
  // TypeScript treat team as present below. An empty name is not caught and yields a link.
  if (team?.name == null) return null;
  return { name: team.name, logoUrl: team.logoUrl, teamUrl: team.teamUrl };
}

/**
 * Shirt number and position come from the caller, not from the player. The team is used twice: a
 * nameless team gives a dash in its row and no link.
 */
export function soccerPlayerCard(
  player: SoccerPlayer,
  shirtNumber: string | null,
  position: string | null,
): PlayerCardFacts {
  return {
    teamInfo: teamInfoOf(player.currentTeam),
    rows: [
      row('naam', player.name),
      row('rugnummer', shirtNumber ?? '-'),
      row('lengte', heightShort(player)),
      row('gewicht', weightShort(player)),
      row('geboren', birthdayShort(player), 'geboren'),
      row('land', nationalityLabel(player)),
      row('positie', position === null ? '-' : soccerPositionLabel(position)),
      row('team', player.currentTeam?.name ?? '-'),
    ],
  };
}

/**
 * The team is only linked, without a row of its own as on the soccer card.
 */
export function cyclingPlayerCard(player: CyclingPlayer): PlayerCardFacts {
  return {
    teamInfo: teamInfoOf(player.cyclingTeam),
    rows: [
      row('naam', player.name ?? '-'),
      row('lengte', heightShort(player)),
      row('gewicht', weightShort(player)),
      row('geboren', birthdayShort(player), 'geboren'),
      row('land', nationalityLabel(player)),
    ],
  };
}

/**
 * Only a null ranking becomes a dash; a 0 would be shown as "0".
 */
export function tennisPlayerCard(player: TennisPlayer): PlayerCardFacts {
  return {
    teamInfo: null,
    rows: [
      row('naam', player.name ?? '-'),
      row('geslacht', tennisGenderLabel(player)),
      row('rank', player.rankingPosition === null ? '-' : String(player.rankingPosition)),
    ],
  };
}

/** The rows whose value was sent, in order. */
export function present(entries: readonly (readonly [string, string | null])[]): InfoRow[] {
  // An empty array makes flatMap leave the entry out, so [["naam", "Nina"], ["lengte", null]]
  // gives one row. Only null is dropped: an empty text keeps its row.
  return entries.flatMap(([label, value]) => (value === null ? [] : [row(label, value)]));
}

/** The facts of an athlete of another sport: each only when the backend sent it. */
export function genericPlayerCard(player: GenericPlayer): PlayerCardFacts {
  // Height and weight are tested for null before formatting, because the formatters answer a
  // missing measure with a text, and present would keep that as a row. The birthday is passed on
  // as sent, without birthdayShort.
  return {
    teamInfo: player.team === null ? null : { name: player.team, logoUrl: null, teamUrl: null },
    rows: present([
      ['naam', player.name],
      ['lengte', player.height === null ? null : heightShort(player)],
      ['gewicht', player.weight === null ? null : weightShort(player)],
      ['geboren', player.birthday],
      ['plaats', player.birthPlace],
      ['land', player.nationality],
      ['ploeg', player.team],
      ['coach', player.coach],
      ['beroep', player.occupation],
    ]),
  };
}

/** An athlete's career facts, each only when sent; none at all when nothing of the career is known. */
export function genericCareerRows(player: GenericPlayer): InfoRow[] | null {
  // Occupation and coach count as career knowledge although genericCareerFacts has no rows for
  // them; they stand on the card instead. The other ten fields appear in both lists, so a new
  // career fact has to be added to both to count and to show.
  const known = [
    player.sportsDiscipline,
    player.startOfCompetingDay,
    player.occupation,
    player.coach,
    player.personalRecords,
    player.trackRecords,
    player.participationTournaments,
    player.worldRankingPosition,
    player.ambition,
    player.bio,
    player.facebookLink,
    player.instagramLink,
  ].some((value) => value !== null);
  // Null and an empty list differ: a coach alone gives [], no known field at all gives null.
  return known ? genericCareerFacts(player) : null;
}

/** An athlete's career facts that were sent, in their fixed order. */
export function genericCareerFacts(player: GenericPlayer): InfoRow[] {
  // This array alone fixes the display order.
  return present([
    ['sport', player.sportsDiscipline],
    ['gestart in', player.startOfCompetingDay],
    ['persoonlijke records', player.personalRecords],
    ['track records', player.trackRecords],
    ['deelnames', player.participationTournaments],
    ['wereldranglijst', player.worldRankingPosition],
    ['ambitie', player.ambition],
    ['bio', player.bio],
    ['facebook', player.facebookLink],
    ['instagram', player.instagramLink],
  ]);
}
