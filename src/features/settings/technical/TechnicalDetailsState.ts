import { bool, text } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

const switches = {
  qualtricsEnabled: bool,
  showRyxAuthorizer: bool,
  showFps: bool,
  showData: bool,
  dataMonitorAvailable: bool,
  bypassDiscCache: bool,
  bypassMemoryCache: bool,
  zynDebugging: bool,
  zynDebuggingCode: text,
};

/** Until the first load has finished: the switches only, the screen shows nothing yet. */
export const TechnicalDetailsLoading = defineVariant(
  'TechnicalDetailsLoading',
  'TechnicalDetailsState.loading',
  switches,
);

/** The switches with the push registration text and the version block. */
export const TechnicalDetailsData = defineVariant('TechnicalDetailsData', 'TechnicalDetailsState.data', {
  ...switches,
  pushRegistrationInfo: text,
  appVersionAndCode: text,
});

export const TechnicalDetailsState = defineUnion('TechnicalDetailsState', [
  TechnicalDetailsLoading,
  TechnicalDetailsData,
]);
export type TechnicalDetailsState = UnionOf<typeof TechnicalDetailsState>;
