/*
 * Maps the backend's Dutch race kinds to fixed member names and back. The member name is no
 * substitute for the text: 'CYCLO_CROSS' in place of 'Veldrijden' reads as the fallback UNKNOWN.
 * UNKNOWN and WORLD_HOUR_RECORD have no entry in the json table and are written as their own
 * names.
 */
import { defineEnum } from '../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../lib/records/defineEnum';

/** The kind of a cycling race; also read by the riders' results of the competition model. */
export const CyclingEventType = defineEnum(
  'CyclingEventType',
  [
    'UNKNOWN',
    'MOUNTAINBIKE_CROSSCOUNTRY',
    'MOUNTAINBIKE_ENDURO',
    'BMX_RACING',
    'BMX_FREESTYLE',
    'CYCLO_CROSS',
    'INDIVIDUAL',
    'ROAD_RACE',
    'TIME_TRIAL',
    'TEAM_TIME_TRIAL',
    'TEAM_RELAY',
    'GRAVEL',
    'WORLD_HOUR_RECORD',
  ],
  {
    fallback: 'UNKNOWN',
    json: {
      MOUNTAINBIKE_CROSSCOUNTRY: 'Mountainbike Crosscountry',
      MOUNTAINBIKE_ENDURO: 'Mountainbike Enduro',
      BMX_RACING: 'BMX Racing',
      BMX_FREESTYLE: 'BMX Freestyle',
      CYCLO_CROSS: 'Veldrijden',
      INDIVIDUAL: 'Individueel',
      ROAD_RACE: 'Wegwedstrijd',
      TIME_TRIAL: 'Individuele tijdrit',
      TEAM_TIME_TRIAL: 'Ploegentijdrit',
      TEAM_RELAY: 'Team Relay',
      GRAVEL: 'Gravelwedstrijd',
    },
  },
);
/**
 * eventKindLabel switches over these members without a default, so a new one needs a case there.
 */
export type CyclingEventType = EnumOf<typeof CyclingEventType>;
