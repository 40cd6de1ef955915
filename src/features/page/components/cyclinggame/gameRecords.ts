import {
  CyclingManagerMatch,
  CyclingManagerPlayerStats,
  stageLabel,
} from '../../../../data/bff/model/competition/cyclingManagerMatch';
import type { CyclingSourceType } from '../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import { DecodeError } from '../../../../lib/records/DecodeError';
import type { JsonObject } from '../../../../lib/records/JsonValue';
import { isClassics } from './fietsbaasEditions';

function decodeOrNull<T>(decode: () => T): T | null {
  try {
    return decode();
  } catch (error) {
    if (error instanceof DecodeError) return null;
    throw error;
  }
}

/** The stage a game component carries; none when it has none or it cannot be read. */
export function decodeGameMatch(json: JsonObject | null): CyclingManagerMatch | null {
  return json === null ? null : decodeOrNull(() => CyclingManagerMatch.fromJson(json));
}

const noStats = CyclingManagerPlayerStats.fromJson({});

/** The statistics of a statistics component; unreadable statistics show as none. */
export function decodePlayerStats(json: JsonObject): CyclingManagerPlayerStats {
  return decodeOrNull(() => CyclingManagerPlayerStats.fromJson(json)) ?? noStats;
}

/** The stage label of the edition's kind ("rit 4/12 - T" or "etappe 4 - T"); none without a stage. */
export function gameStageLabel(edition: CyclingSourceType, match: CyclingManagerMatch | null): string | null {
  return match === null ? null : stageLabel(match, isClassics(edition));
}
