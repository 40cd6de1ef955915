import { bool } from '../../../lib/records/codecs';
import { defineVariant } from '../../../lib/records/defineVariant';
import type { RecordOf } from '../../../lib/records/RecordTypes';

/** Fetch the programme and its push group (again). */
export const ProgramDetailLoadDetailsEvent = defineVariant(
  'ProgramDetailLoadDetailsEvent',
  'ProgramDetailEvent.loadDetails',
  {},
);
export type ProgramDetailLoadDetailsEvent = RecordOf<typeof ProgramDetailLoadDetailsEvent>;

/** The retry of the error view. */
export const ProgramDetailRetryLoadEvent = defineVariant(
  'ProgramDetailRetryLoadEvent',
  'ProgramDetailEvent.retryLoad',
  {},
);
export type ProgramDetailRetryLoadEvent = RecordOf<typeof ProgramDetailRetryLoadEvent>;

/** Switches the programme's push group on or off. */
export const ProgramDetailUodatePusgesEvent = defineVariant(
  'ProgramDetailUodatePusgesEvent',
  'ProgramDetailEvent.updatePushes',
  { enablePushes: bool },
);
export type ProgramDetailUodatePusgesEvent = RecordOf<typeof ProgramDetailUodatePusgesEvent>;

export type ProgramDetailEvent =
  ProgramDetailLoadDetailsEvent | ProgramDetailRetryLoadEvent | ProgramDetailUodatePusgesEvent;
