import type {
  CyclingIntermediate,
  CyclingIntermediateMember,
} from '../../../data/bff/model/match/cyclingMatch';
import { durationToSpokenText } from '../../../ui/general/durationTexts';

const WHOLE_NUMBER = /^[0-9]+$/;

/** The distance in kilometres with one decimal, halves rounded up, and a decimal comma: 12500 gives 12,5km. */
export function intermediateDistanceLabel(intermediate: CyclingIntermediate): string {
  const tenths = Math.floor((intermediate.distanceInMeters + 50) / 100);
  const sign = tenths < 0 ? '-' : '';
  const size = Math.abs(tenths);
  return `${sign}${Math.trunc(size / 10)},${size % 10}km`;
}

export function intermediateTitle(intermediate: CyclingIntermediate): string {
  return `${intermediateDistanceLabel(intermediate)} - ${intermediate.location}`;
}

export function intermediateSemanticsLabel(intermediate: CyclingIntermediate): string {
  return `Tussenpunt ${intermediate.location} op ${intermediateDistanceLabel(intermediate)}`;
}

/** Whether the results name teams beside riders: not for a team event, where the first team is the "rider". */
export function showTeamNames(intermediate: CyclingIntermediate): boolean {
  const first = intermediate.results?.[0];
  const team = first?.team.name;
  return team != null && team !== first?.player.name;
}

/**
 * A result's time or gap in milliseconds: "[+][[h:]m:]s[.fraction]", the fraction dropped. A text with a
 * part that is not a whole number has no duration.
 */
export function resultDuration(member: CyclingIntermediateMember): number | null {
  const result = member.result;
  if (result == null || result === '') return null;
  let parts = result.replaceAll('+', '').split(':');
  let hours = '0';
  let minutes = '0';
  if (parts.length >= 3) {
    hours = parts[0] ?? '';
    parts = parts.slice(1);
  }
  if (parts.length >= 2) {
    minutes = parts[0] ?? '';
    parts = parts.slice(1);
  }
  const secondsPart = parts[0] ?? '';
  const dot = secondsPart.indexOf('.');
  const seconds = dot === -1 ? secondsPart : secondsPart.slice(0, dot);
  if (![hours, minutes, seconds].every((part) => WHOLE_NUMBER.test(part))) return null;
  return ((Number(hours) * 60 + Number(minutes)) * 60 + Number(seconds)) * 1000;
}

/**
 * "Positie 3 Wout van Aert  van Visma op +1 uur en 2 minuten": a gap is marked from second place on; a
 * result without a rank starts at the name, one without a team leaves "van" out.
 */
export function resultSemanticsLabel(member: CyclingIntermediateMember): string {
  const rank = member.rank;
  const position = rank == null ? '' : `Positie ${rank} `;
  const duration = resultDuration(member);
  const time =
    duration === null
      ? ''
      : `op ${rank != null && rank >= 2 ? '+' : ''}${durationToSpokenText(duration, { alwaysShowMinutes: false })}`;
  const team = member.team.name ? `  van ${member.team.name}` : '';
  return `${position}${member.player.name ?? ''}${team} ${time}`;
}
