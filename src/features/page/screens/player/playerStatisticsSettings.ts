/*
 * Maps a player state to the settings of the statistics body, one branch per kind of player.
 * Soccer, cycling and tennis show a fixed set of rows, with a dash where a value is missing; other
 * athletes show only the rows they have values for. The sections pass through from the state
 * untouched, so any grouping must be done before this point.
 */
import { formatHeightShort, formatWeightShort } from '../../../../data/bff/model/competition/measureLabels';
import {
  birthdayShort,
  heightShort,
  nationalityLabel,
  tennisGenderLabel,
  weightShort,
} from '../../../../data/bff/model/competition/playerLabels';
import { genericCareerFacts, present, teamInfoOf } from '../../../../ui/components/players/playerCardRows';
import { soccerPositionLabel } from '../../../../ui/components/players/soccerPositionLabel';
import type { InfoRow } from '../../../../ui/components/sportinfo/InfoTable';
import type { PlayerStatisticsProps } from '../../components/players/PlayerStatistics';
import type { PlayerScreenData } from './PlayerScreenState';

/** The settings of the statistics tab's body, and whether it shows the seasons skeleton until they are known. */
export type PlayerStatisticsSettings = Omit<PlayerStatisticsProps, 'seasonsLoadingBuilder'> & {
  readonly seasonsLoading: boolean;
};

/**
 * The semantics label is null unless given; the birthday rows of soccer players and riders set it.
 */
const row = (label: string, value: string, semanticsLabel: string | null = null): InfoRow => ({
  label,
  value,
  semanticsLabel,
});

/** The rows whose value is present, in order. */

/** The information rows, team link, sections and extra list of a player, as the statistics tab passes them. */
export function playerStatisticsSettings(
  state: PlayerScreenData,
  sport: string,
  sportPathName: string,
): PlayerStatisticsSettings {
  // Spread first in each branch, so a branch can override the defaults, as cycling does with both
  // flags.
  const base = { sport, sportPathName, cyclingLayout: false, seasonsLoading: false };
  // There is no default branch: a variant added to PlayerScreenData leaves a path without a return
  // value, which the compiler reports under strict null checks.
  switch (state.variant) {
    // The dash for the role is chosen on null only; a code for which soccerPositionLabel has no
    // word shows as an empty value.
    case 'playerDataSoccer': {
      const { player } = state;
      return {
        ...base,
        infoRows: [
          row('rugnummer', state.shirtNumber ?? '-'),
          row('lengte', formatHeightShort(player.height)),
          row('gewicht', formatWeightShort(player.weight)),
          row('geboren', birthdayShort(player), 'geboren'),
          row('land', nationalityLabel(player)),
          row('positie', state.function === null ? '-' : soccerPositionLabel(state.function)),
          row('team', player.currentTeam?.name ?? '-'),
        ],
        teamInfo: teamInfoOf(player.currentTeam),
        seasonSections: state.seasonSections,
        careerSections: state.careerSections,
      };
    }
    // The flag is true for each rider, whether or not the sections are there; null seasonSections
    // is what marks them as unknown.
    case 'playerDataCycling': {
      const { player } = state;
      return {
        ...base,
        infoRows: [
          row('lengte', heightShort(player)),
          row('gewicht', weightShort(player)),
          row('geboren', birthdayShort(player), 'geboren'),
          row('land', nationalityLabel(player)),
        ],
        teamInfo: teamInfoOf(player.cyclingTeam),
        seasonSections: state.seasonSections,
        extraList: player.cyclingResults,
        cyclingLayout: true,
        seasonsLoading: true,
      };
    }
    // Tennis has no team link and no seasons. The sections are an empty list, not null, as there
    // is nothing to wait for.
    case 'playerDataTennis': {
      const { player } = state;
      return {
        ...base,
        infoRows: [
          row('geslacht', tennisGenderLabel(player)),
          row('rank', player.rankingPosition === null ? '-' : String(player.rankingPosition)),
        ],
        teamInfo: null,
        seasonSections: [],
      };
    }
    // Height and weight are tested before formatting so that a missing one reaches `present` as
    // null and its row drops out. The team appears both as a row and as a link built from its
    // name.
    case 'playerDataGeneric': {
      const { player } = state;
      return {
        ...base,
        infoRows: present([
          ['lengte', player.height === null ? null : formatHeightShort(player.height)],
          ['gewicht', player.weight === null ? null : formatWeightShort(player.weight)],
          ['geboren', player.birthday],
          ['plaats', player.birthPlace],
          ['land', player.nationality],
          ['ploeg', player.team],
          ['coach', player.coach],
          ['beroep', player.occupation],
        ]),
        teamInfo: player.team === null ? null : { name: player.team, logoUrl: null, teamUrl: null },
        seasonSections: [],
        extraList: genericCareerFacts(player),
      };
    }
  }
}
