/*
 * Builds small riders, teams, groups and intermediate points for the cycling tests through the
 * models' own create methods. Where a builder takes extra fields they are spread last, so a test
 * can replace any default, also with null.
 */
import { CyclingPlayer } from '../../../data/bff/model/competition/cyclingRiders';
import {
  CyclingGroup,
  CyclingGroupMember,
  CyclingIntermediate,
  CyclingIntermediateMember,
} from '../../../data/bff/model/match/cyclingMatch';
import { MatchTeam } from '../../../data/bff/model/match/matchVocabulary';

export const team = (name: string | null, shortName: string | null = null) =>
  MatchTeam.create({ name, shortName });

export function rider(
  name: string | null,
  extra: Partial<Parameters<typeof CyclingPlayer.create>[0]> = {},
): CyclingPlayer {
  return CyclingPlayer.create({ name, ...extra });
}

/**
 * The default team has a short name, so this rider is shown as "Tadej Pogačar (UAD)".
 */
export function member(
  extra: Partial<Parameters<typeof CyclingGroupMember.create>[0]> = {},
): CyclingGroupMember {
  return CyclingGroupMember.create({
    player: rider('Tadej Pogačar'),
    team: team('UAE Team Emirates', 'UAD'),
    ...extra,
  });
}

/**
 * A deficit of 0 means no gap in the title, and with no members given the group has no fold.
 */
export function group(extra: Partial<Parameters<typeof CyclingGroup.create>[0]> = {}): CyclingGroup {
  return CyclingGroup.create({ name: 'Kopgroep', timeDeficit: 0, peloton: false, ...extra });
}

/**
 * Leaving out teamName gives Visma; passing null gives a team without a name.
 */
export function result(
  rank: number | null,
  name: string | null,
  resultText: string | null,
  teamName: string | null = 'Visma',
  playerUrl: string | null = null,
): CyclingIntermediateMember {
  return CyclingIntermediateMember.create({
    rank,
    player: rider(name, { playerUrl }),
    team: team(teamName),
    result: resultText,
  });
}

/**
 * 12,500 metres is shown as "12,5km". Results are left for the test to supply.
 */
export function intermediate(
  extra: Partial<Parameters<typeof CyclingIntermediate.create>[0]> = {},
): CyclingIntermediate {
  return CyclingIntermediate.create({
    id: 1,
    location: 'Geraardsbergen',
    distanceInMeters: 12_500,
    finished: true,
    ...extra,
  });
}
