import type { CyclingGroup, CyclingGroupMember } from '../../../data/bff/model/match/cyclingMatch';
import { durationToSpokenText } from '../../../ui/general/durationTexts';
import {
  generalJerseyColor,
  isGiroRace,
  isVueltaRace,
  mountainJerseyColor,
  pointsJerseyColor,
} from './cyclingJerseyColor';
import { formatGroupGap } from './formatGroupGap';

/** The group's deficit in whole seconds, as milliseconds. */
function gapMs(group: CyclingGroup): number {
  return Math.trunc(group.timeDeficit / 1000) * 1000;
}

function hasGap(group: CyclingGroup): boolean {
  return gapMs(group) >= 1000;
}

/** The editors' description of the gap when they gave one, else the deficit from one second on. */
export function groupGapText(group: CyclingGroup): string | null {
  const description = group.timeDeficitDescription;
  if (description != null && description !== '') return description;
  return hasGap(group) ? formatGroupGap(gapMs(group)) : null;
}

export function groupTitle(group: CyclingGroup): string {
  const gap = groupGapText(group);
  return gap === null || gap === '' ? group.name : `${group.name} - ${gap}`;
}

/** "Kopgroep, 5 renners, op 1 minuten en 35 seconden": every member counts, the description is never read. */
export function groupSemanticsLabel(group: CyclingGroup): string {
  const count = group.members?.length ?? 0;
  const riders = count > 0 ? `, ${count} renners` : '';
  const gap = hasGap(group) ? `, op ${durationToSpokenText(gapMs(group), { alwaysShowMinutes: false })}` : '';
  return `${group.name}${riders}${gap}`;
}

/** The rider's name, else the team's: a member with neither is not listed. */
export function memberName(member: CyclingGroupMember): string | null {
  return member.player?.name ?? member.team?.name ?? null;
}

/** "Tadej Pogačar (UAD)": the rider with the team's short name (or name) when the team has a name. */
export function memberShownName(member: CyclingGroupMember): string | null {
  const rider = member.player?.name ?? null;
  const team = member.team;
  if (rider === null) return team?.name ?? null;
  if (team?.name == null) return rider;
  return `${rider} (${team.shortName ?? team.name})`;
}

/** The word of the rider's marker: the jersey of the first classification the rider leads, else "normal". */
export function jerseyMarkerWord(member: CyclingGroupMember, raceName: string | null | undefined): string {
  if (member.leaderGeneral === true) return generalJerseyColor(raceName);
  if (member.leaderPoints === true) return pointsJerseyColor(raceName);
  if (member.leaderMountain === true) return mountainJerseyColor(raceName);
  return 'normal';
}

export function jerseyMarkerPath(member: CyclingGroupMember, raceName: string | null | undefined): string {
  return `assets/vector/graphics/markers/racer_${jerseyMarkerWord(member, raceName)}.svg`;
}

function jerseyPhrase(member: CyclingGroupMember, raceName: string | null | undefined): string | null {
  if (member.leaderGeneral === true) {
    if (isGiroRace(raceName)) return 'in de roze trui';
    if (isVueltaRace(raceName)) return 'in de rode trui';
    return 'in de gele trui';
  }
  if (member.leaderPoints === true) return 'in de puntentrui';
  if (member.leaderMountain === true) return 'in de bergtrui';
  return null;
}

/** "Tadej Pogačar in de gele trui", or the name alone without a jersey. */
export function memberSemanticsLabel(
  member: CyclingGroupMember,
  raceName: string | null | undefined,
): string {
  const name = memberName(member) ?? '';
  const phrase = jerseyPhrase(member, raceName);
  return phrase === null ? name : `${name} ${phrase}`;
}
