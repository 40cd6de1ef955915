/*
 * Defines the events that the technical details screen sends to its bloc, as record variants
 * joined in one union. Loading and clearing the network cache carry no fields; the events for the
 * switches carry the wanted state as a boolean. A new event has to be added to the union's list as
 * well, or it stays outside the derived type.
 */
import { bool } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

/**
 * Shared prefix of the variants' qualified names: the load event becomes
 * "TechnicalDetailsScreenEvent.load".
 */
const Q = 'TechnicalDetailsScreenEvent';

export const TechnicalDetailsLoad = defineVariant('TechnicalDetailsLoad', `${Q}.load`, {});
export const TechnicalDetailsSetQualtricsDebugging = defineVariant(
  'TechnicalDetailsSetQualtricsDebugging',
  `${Q}.setQualtricsDebugging`,
  { enabled: bool },
);
export const TechnicalDetailsSetShowFps = defineVariant('TechnicalDetailsSetShowFps', `${Q}.setShowFps`, {
  enabled: bool,
});
export const TechnicalDetailsSetShowData = defineVariant('TechnicalDetailsSetShowData', `${Q}.setShowData`, {
  enabled: bool,
});
export const TechnicalDetailsSetBypassDiscCache = defineVariant(
  'TechnicalDetailsSetBypassDiscCache',
  `${Q}.setBypassDiscCache`,
  { enabled: bool },
);
export const TechnicalDetailsSetBypassMemoryCache = defineVariant(
  'TechnicalDetailsSetBypassMemoryCache',
  `${Q}.setBypassMemoryCache`,
  { enabled: bool },
);
export const TechnicalDetailsSetZynDebugging = defineVariant(
  'TechnicalDetailsSetZynDebugging',
  `${Q}.setZynDebugging`,
  { enabled: bool },
);
export const TechnicalDetailsClearNetworkCache = defineVariant(
  'TechnicalDetailsClearNetworkCache',
  `${Q}.clearNetworkCache`,
  {},
);

/** What the technical details tell `TechnicalDetailsBloc`. */
export const TechnicalDetailsScreenEvent = defineUnion('TechnicalDetailsScreenEvent', [
  TechnicalDetailsLoad,
  TechnicalDetailsSetQualtricsDebugging,
  TechnicalDetailsSetShowFps,
  TechnicalDetailsSetShowData,
  TechnicalDetailsSetBypassDiscCache,
  TechnicalDetailsSetBypassMemoryCache,
  TechnicalDetailsSetZynDebugging,
  TechnicalDetailsClearNetworkCache,
]);
/**
 * Has the same name as the union value above. TypeScript keeps types and values apart, so one
 * import brings both.
 */
export type TechnicalDetailsScreenEvent = UnionOf<typeof TechnicalDetailsScreenEvent>;
