/*
 * Declares the states of the player screen: loading, error, and one data state per kind of player,
 * joined in a union that `variant` tells apart. The soccer and cycling states also carry
 * statistics already grouped into sections, using the section records made here for each kind of
 * statistics line; the tennis and generic states carry the player alone.
 */
import { CyclingPlayer, CyclingPlayerRanking } from '../../../../data/bff/model/competition/cyclingRiders';
import { GenericPlayer, TennisPlayer } from '../../../../data/bff/model/competition/otherPlayers';
import { SoccerPlayer, SoccerStatistics } from '../../../../data/bff/model/competition/soccerTeamData';
import { list, text } from '../../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { ErrorResult } from '../../../../ui/general/ErrorResult';
import { playerSections } from '../../components/competition/playerSections';

/** The season and career sections of a soccer player's statistics lines. */
export const SoccerSections = playerSections(SoccerStatistics);
/** The season sections of a rider's world rankings. */
export const CyclingSections = playerSections(CyclingPlayerRanking);

/**
 * Carries the requested id and sport word, as the error state does, so both stay known while there
 * is no player.
 */
export const PlayerScreenLoading = defineVariant('PlayerScreenLoading', 'PlayerScreenState.loading', {
  playerId: text,
  sport: text,
});

/**
 * Shirt number and role stand beside the player because they are worked out from the statistics
 * lines as well as the player record; either may be absent.
 */
export const PlayerDataSoccer = defineVariant('PlayerDataSoccer', 'PlayerScreenState.playerDataSoccer', {
  player: SoccerPlayer.codec,
  seasonSections: list(SoccerSections.SeasonSection.codec),
  careerSections: list(SoccerSections.CareerSection.codec),
  shirtNumber: text.optional(),
  function: text.optional(),
});

/** Without season sections until the rider's world rankings are known. */
export const PlayerDataCycling = defineVariant('PlayerDataCycling', 'PlayerScreenState.playerDataCycling', {
  player: CyclingPlayer.codec,
  seasonSections: list(CyclingSections.SeasonSection.codec).optional(),
});

export const PlayerDataTennis = defineVariant('PlayerDataTennis', 'PlayerScreenState.playerDataTennis', {
  player: TennisPlayer.codec,
});

export const PlayerDataGeneric = defineVariant('PlayerDataGeneric', 'PlayerScreenState.playerDataGeneric', {
  player: GenericPlayer.codec,
});

export const PlayerScreenError = defineVariant('PlayerScreenError', 'PlayerScreenState.error', {
  playerId: text,
  sport: text,
  contentError: ErrorResult.codec,
});

export const PlayerScreenState = defineUnion('PlayerScreenState', [
  PlayerScreenLoading,
  PlayerDataSoccer,
  PlayerDataCycling,
  PlayerDataTennis,
  PlayerDataGeneric,
  PlayerScreenError,
]);
export type PlayerScreenState = UnionOf<typeof PlayerScreenState>;

export type PlayerDataSoccer = RecordOf<typeof PlayerDataSoccer>;
export type PlayerDataCycling = RecordOf<typeof PlayerDataCycling>;

/** The four states that carry a player. */
export type PlayerScreenData = Extract<
  PlayerScreenState,
  { readonly variant: 'playerDataSoccer' | 'playerDataCycling' | 'playerDataTennis' | 'playerDataGeneric' }
>;

/**
 * Narrows by exclusion: whatever is neither loading nor error counts as data. A variant added to
 * the union passes here even when PlayerScreenData does not list it, so the two must change
 * together.
 */
export function isPlayerScreenData(state: PlayerScreenState): state is PlayerScreenData {
  return state.variant !== 'loading' && state.variant !== 'error';
}
