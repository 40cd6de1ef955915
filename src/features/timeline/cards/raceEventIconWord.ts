import type { ComponentTimeLineEvent } from '../../../data/bff/model/match/events/ComponentTimeLineEvent';
import type { SportType } from '../../../data/bff/model/page/sportTags';

// Mostly the kind's name in kebab case; the exceptions are the asset names the icons were drawn under.
const ICON_WORDS: Readonly<Record<ComponentTimeLineEvent['variant'], string>> = {
  endTime: 'winner-flagged',
  lastKm: 'last-km',
  hill: 'hill',
  timeDifference: 'time-difference',
  fall: 'fall',
  mechanicalBreakdown: 'mechanical-breakdown',
  giveUp: 'give-up',
  flatTyre: 'flat-tyre',
  food: 'food',
  cobbleStones: 'cobble-stones',
  wind: 'wind',
  fans: 'fans',
  followingCar: 'following-car',
  racerBirthday: 'birthday',
  timePoint: 'time-point',
  sprintPoint: 'sprint-point',
  snow: 'snow',
  rain: 'rain',
  unpavedStrip: 'unpaved-strip',
  medicalIssue: 'medical-issue',
  averageSpeed: 'average-speed',
  mountain: 'mountain',
  crash: 'crash',
  driveThrough: 'drive-through',
  everyoneFlagged: 'everyone-flagged',
  fastestLap: 'fastest-lap',
  greenFlag: 'flag-green',
  investigationByStewards: 'investigation-by-stewards',
  overtake: 'overtake',
  redFlag: 'red-flag',
  pitIn: 'pit-in',
  pitOut: 'pit-out',
  pitStart: 'pit-start',
  safetyCar: 'safety-car-on',
  safetyCarExit: 'safety-car-off',
  safetyCarStandby: 'safety-car-standby',
  shortcut: 'shortcut',
  spin: 'spin',
  stopAndGo: 'stop-and-go',
  timePenalty: 'time-penalty',
  tyreChange: 'tire-change',
  trackConditionChange: 'track-condition-change',
  virtualLeader: 'virtual-leader',
  weatherChange: 'weather-change',
  winnerFlagged: 'winner-flagged',
  yellowFlag: 'yellow-flag',
};

/** The icon slug of a race event or an end of phase; only a breakdown in Formula 1 has a drawing of its own. */
export function raceEventIconWord(event: ComponentTimeLineEvent, sportType: SportType): string {
  if (event.variant === 'mechanicalBreakdown' && sportType === 'FORMULE1') return 'mechanical-breakdown-f1';
  return ICON_WORDS[event.variant];
}
