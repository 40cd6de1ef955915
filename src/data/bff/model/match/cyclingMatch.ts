/*
 * Describes a cycling race as nested records, from the match down to its groups, intermediates and
 * their riders. CyclingMatch.fromJson decodes the whole tree through the field codecs, and toJson
 * writes it back in field order. Where input fails decides what is lost: a required key missing
 * from the match makes decoding throw, while a bad group, intermediate or rider is left out with a
 * warning through leaveOutBadItems.
 */
import { bool, dateTime, int, list, text } from '../../../../lib/records/codecs';
import { defineEnum } from '../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../lib/records/defineEnum';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { EpgPlatform } from '../media/epgPlatform';
import { CyclingPlayer } from '../competition/cyclingRiders';
import { backendMatchEvent } from './events/backendMatchEvent';
import { UrlModel } from '../page/links';
import { CyclingEventType } from './cyclingEventType';
import { MatchStatus, MatchTeam, MatchTeamPlayer } from './matchVocabulary';
import { countInRange, lapsToGoInRange, distanceInRange } from '../plausibleNumbers';
import { leaveOutBadItems } from '../leaveOutBadItems';

/**
 * The text 'Wegwedstrijd' gives ROAD_STAGE here but ROAD_RACE in CyclingEventType, so the field
 * decides what it means. UNKNOWN has no text and is written as its own name.
 */
export const CyclingRouteType = defineEnum(
  'CyclingRouteType',
  [
    'UNKNOWN',
    'MOUNTAIN_STAGE',
    'HILLY_STAGE',
    'FLAT_STAGE',
    'ROAD_STAGE',
    'HILL_CLIMB',
    'OBSTACLE_STAGE',
    'TRACK_STAGE',
  ],
  {
    fallback: 'UNKNOWN',
    json: {
      MOUNTAIN_STAGE: 'Bergetappe',
      HILLY_STAGE: 'Semi Bergetappe',
      FLAT_STAGE: 'Vlak',
      ROAD_STAGE: 'Wegwedstrijd',
      HILL_CLIMB: 'Helling',
      OBSTACLE_STAGE: 'Obstakel',
      TRACK_STAGE: 'Ronde',
    },
  },
);
export type CyclingRouteType = EnumOf<typeof CyclingRouteType>;

/** Shared with the generic matches; UNKNOWN is written as the empty text. */
export const WeatherCondition = defineEnum(
  'WeatherCondition',
  ['UNKNOWN', 'DRY', 'CLEAR_SUNNY', 'OVERCAST', 'RAIN', 'SNOW', 'FOG', 'HAIL', 'EXTREME'],
  {
    fallback: 'UNKNOWN',
    json: {
      UNKNOWN: '',
      DRY: 'droog',
      CLEAR_SUNNY: 'zonnig',
      OVERCAST: 'bewolkt',
      RAIN: 'regen',
      SNOW: 'sneeuw',
      FOG: 'mist',
      HAIL: 'hagel',
      EXTREME: 'extreem',
    },
  },
);
export type WeatherCondition = EnumOf<typeof WeatherCondition>;

/**
 * Rider and team may each be missing. The labels take the rider's name first and then the team's,
 * so an empty player next to a named team still gives a winner.
 */
export const CyclingMatchWinner = defineRecord('CyclingMatchWinner', {
  player: MatchTeamPlayer.codec.optional(),
  team: MatchTeam.codec.optional(),
});
export type CyclingMatchWinner = RecordOf<typeof CyclingMatchWinner>;

/**
 * Nothing is required, so a member with just a shirt number is kept. A player that is present but
 * unreadable still takes the whole member out, and leader flags that were not sent stay null, not
 * false.
 */
export const CyclingGroupMember = defineRecord('CyclingGroupMember', {
  player: CyclingPlayer.codec.optional(),
  team: MatchTeam.codec.optional(),
  shirtNr: text.optional(),
  leaderGeneral: bool.optional(),
  leaderPoints: bool.optional(),
  leaderMountain: bool.optional(),
});
export type CyclingGroupMember = RecordOf<typeof CyclingGroupMember>;

/**
 * The name, time deficit and peloton flag are required: a group without its deficit is left out of
 * the match. An unreadable member costs only that member, and a deficit of 12.5 is read as 12.
 */
export const CyclingGroup = defineRecord('CyclingGroup', {
  name: text,
  /** Milliseconds behind the head of the race. */
  timeDeficit: int,
  peloton: bool,
  timeDeficitDescription: text.optional(),
  members: list(CyclingGroupMember, leaveOutBadItems).optional(),
});
export type CyclingGroup = RecordOf<typeof CyclingGroup>;

/**
 * Stricter than CyclingGroupMember: player and team must both be there, or the passage is left out
 * of the results. An empty team object is enough.
 */
export const CyclingIntermediateMember = defineRecord('CyclingIntermediateMember', {
  player: CyclingPlayer.codec,
  team: MatchTeam.codec,
  shirtNr: text.optional(),
  didNotStart: bool.optional(),
  didNotFinish: bool.optional(),
  outOfTimeLimit: bool.optional(),
  disqualified: bool.optional(),
  rank: int.optional(),
  position: int.optional(),
  /** The time or gap as a text ("+0:12"). */
  result: text.optional(),
});
export type CyclingIntermediateMember = RecordOf<typeof CyclingIntermediateMember>;

/**
 * An intermediate lacking one of its first four fields is left out and the rest move up, so a
 * place in the decoded list need not be the place in the JSON.
 */
export const CyclingIntermediate = defineRecord('CyclingIntermediate', {
  id: int,
  location: text,
  distanceInMeters: int,
  finished: bool,
  results: list(CyclingIntermediateMember, leaveOutBadItems).optional(),
});
export type CyclingIntermediate = RecordOf<typeof CyclingIntermediate>;

/**
 * The field order is the order of the written keys, which the tests check, weatherCondition at
 * index 26 included. Only matchId, singleRace and timeTrial must be sent. The InRange fields read
 * an implausible number as none instead of failing: -1e308 laps to go become null, while -1 is
 * kept.
 */
export const CyclingMatch = defineRecord('CyclingMatch', {
  matchId: int,
  status: MatchStatus.codec.default('UNKNOWN'),
  event: CyclingEventType.codec.default('UNKNOWN'),
  routeType: CyclingRouteType.codec.default('UNKNOWN'),
  singleRace: bool,
  timeTrial: bool,
  pushEnabled: bool.default(false),
  gracenoteId: int.optional(),
  startTime: dateTime.optional(),
  endTime: dateTime.optional(),
  externalUrl: text.optional(),
  urlModel: UrlModel.codec.optional(),
  competitionUrlModel: UrlModel.codec.optional(),
  stage: int.optional(),
  name: text.optional(),
  competitionName: text.optional(),
  startLocation: text.optional(),
  startCountry: text.optional(),
  finishLocation: text.optional(),
  winner: CyclingMatchWinner.codec.optional(),
  /** Kilometres. */
  distance: distanceInRange(),
  distanceToGo: distanceInRange(),
  distanceDriven: distanceInRange(),
  rounds: countInRange(),
  roundsToGo: lapsToGoInRange(),
  temperature: text.optional(),
  /** Absent only on a race the app makes itself (an hour record without a match). */
  weatherCondition: WeatherCondition.codec.optional().readsAbsentAs('UNKNOWN'),
  windDirection: text.optional(),
  events: list(backendMatchEvent).optional(),
  epgChannels: list(EpgPlatform).optional(),
  groups: list(CyclingGroup, leaveOutBadItems).optional(),
  intermediates: list(CyclingIntermediate, leaveOutBadItems).optional(),
  externalCompetitionUrl: text.optional(),
  routeProfileUrl: text.optional(),
  /** "women" marks a women's race. */
  gender: text.optional(),
});
export type CyclingMatch = RecordOf<typeof CyclingMatch>;
