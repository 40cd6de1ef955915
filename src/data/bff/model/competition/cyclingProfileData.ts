import { bool, double, list, text } from '../../../../lib/records/codecs';
import { defineEnum } from '../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../lib/records/defineEnum';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

/** The kind of a marked spot on a stage; a kind the app does not know fails the whole profile. */
export const TypeElement = defineEnum(
  'TypeElement',
  ['sprint', 'mountain_1', 'mountain_2', 'mountain_3', 'mountain_4', 'mountain_H', 'time_trial_intermediate'],
  {
    json: {
      mountain_1: 'mountain1',
      mountain_2: 'mountain2',
      mountain_3: 'mountain3',
      mountain_4: 'mountain4',
      mountain_H: 'mountainH',
      time_trial_intermediate: 'timeTrialIntermediate',
    },
  },
);
export type TypeElement = EnumOf<typeof TypeElement>;

/** One measured point; elevation in metres. Absent and false `isBeforeStart` both mean: part of the race. */
export const ProfilePoint = defineRecord('ProfilePoint', {
  elevation: double,
  latitude: double,
  longitude: double,
  isBeforeStart: bool.key('beforeStart').optional(),
});
export type ProfilePoint = RecordOf<typeof ProfilePoint>;

/** A marked spot (sprint, classified climb, time check), `distance` metres from the start. */
export const ProfileElement = defineRecord('ProfileElement', {
  distance: double,
  type: TypeElement.codec,
  hasBonificationSprint: bool.optional(),
  location: text.optional(),
});
export type ProfileElement = RecordOf<typeof ProfileElement>;

/** The height profile of a stage: its length in metres, its points in route order and its marked spots. */
export const CyclingProfileData = defineRecord('CyclingProfileData', {
  distance: double,
  points: list(ProfilePoint),
  elements: list(ProfileElement).optional(),
});
export type CyclingProfileData = RecordOf<typeof CyclingProfileData>;
