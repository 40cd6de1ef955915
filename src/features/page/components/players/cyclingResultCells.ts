import type { CyclingRankingType, CyclingResult } from '../../../../data/bff/model/competition/cyclingRiders';
import type { CyclingEventType } from '../../../../data/bff/model/match/cyclingEventType';
import { cyclingJerseyColor } from '../../../timeline/cycling/cyclingJerseyColor';

/** The group of races a result belongs to, as the strip of a rider's results names it. */
export function cyclingResultCategory(event: CyclingEventType): string {
  switch (event) {
    case 'UNKNOWN':
      return 'andere';
    case 'MOUNTAINBIKE_CROSSCOUNTRY':
    case 'MOUNTAINBIKE_ENDURO':
      return 'mountainbike';
    case 'BMX_RACING':
    case 'BMX_FREESTYLE':
      return 'bmx';
    case 'CYCLO_CROSS':
      return 'veldrijden';
    case 'INDIVIDUAL':
    case 'ROAD_RACE':
    case 'TIME_TRIAL':
    case 'TEAM_TIME_TRIAL':
    case 'TEAM_RELAY':
      return 'wegwielrennen';
    case 'GRAVEL':
      return 'gravel';
    case 'WORLD_HOUR_RECORD':
      return 'uurrecord';
  }
}

/** The categories of the results, in order of first occurrence. */
export function cyclingResultCategories(results: readonly CyclingResult[]): string[] {
  return [...new Set(results.map((result) => cyclingResultCategory(result.event)))];
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "dd-MM-yyyy" of a single race or a general classification ("-" without date); empty for the others. */
export function cyclingResultDate(result: CyclingResult): string {
  if (result.singleRace !== true && result.cyclingRankingType !== 'GENERAL_RANKING') return '';
  if (result.date === null) return '-';
  const date = result.date.toLocal();
  return `${pad2(date.day)}-${pad2(date.month)}-${date.year}`;
}

function classificationName(type: Exclude<CyclingRankingType, 'GENERAL_RANKING' | 'STAGE_RANKING'>): string {
  switch (type) {
    case 'POINTS_RANKING':
      return 'puntenklassment';
    case 'MOUNTAIN_RANKING':
      return 'bergklassment';
    case 'YOUTH_RANKING':
      return 'jongerenklassment';
    case 'TEAM_RANKING':
      return 'ploegenklassment';
    case 'COMBATIVITY_RANKING':
      return 'klassment strijdlust';
    case 'SPRINT_RANKING':
      return 'sprintklassment';
    case 'UNKNOWN':
      return 'onbekend';
  }
}

/** The race of a result: the race's name for a general or stage result (bold for the general one), else its classification. */
export function cyclingResultRace(result: CyclingResult): { readonly text: string; readonly bold: boolean } {
  const type = result.cyclingRankingType;
  switch (type) {
    case 'GENERAL_RANKING':
      return { text: result.competition?.name ?? '-', bold: true };
    case 'STAGE_RANKING':
      return { text: result.competition?.name ?? '-', bold: false };
    default:
      return { text: classificationName(type), bold: false };
  }
}

/** What the result column shows: the winner's "1" with its icon, a reason the rider did not finish, or the rank. */
export type CyclingResultCell =
  { readonly kind: 'winner'; readonly iconPath: string } | { readonly kind: 'text'; readonly text: string };

/** The winner of a single race or of a classification without a jersey gets the hotseat, else the jersey. */
export function cyclingResultCell(result: CyclingResult, themeName: string): CyclingResultCell {
  if (result.rank === 1) {
    const colour = cyclingJerseyColor(result.cyclingRankingType, result.competition?.name);
    const iconPath =
      result.singleRace === true || colour === null
        ? `assets/vector/icon/${themeName}/hotseat.svg`
        : `assets/vector/graphics/jerseys/jersey_${colour}.svg`;
    return { kind: 'winner', iconPath };
  }
  if (result.didNotFinish === true) return { kind: 'text', text: 'opgave' };
  if (result.didNotStart === true) return { kind: 'text', text: 'niet gestart' };
  if (result.outOfTimeLimit === true) return { kind: 'text', text: 'buiten tijd' };
  if (result.disqualified === true) return { kind: 'text', text: 'gediskwalificeerd' };
  return { kind: 'text', text: result.rank === null ? '' : String(result.rank) };
}
