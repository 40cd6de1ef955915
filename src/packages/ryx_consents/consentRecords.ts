/*
 * Declares the values exchanged with the consent platform, each as a runtime definition with a
 * type of the same name derived from it. `MediaVendor` nests the codecs of `VendorId` and
 * `Purpose`, so those two have to be declared before it.
 */
import { list, text } from '../../lib/records/codecs';
import { defineEnum, type EnumOf } from '../../lib/records/defineEnum';
import { defineRecord } from '../../lib/records/defineRecord';
import type { RecordOf } from '../../lib/records/RecordTypes';

export const VendorId = defineRecord('VendorId', { id: text });
export type VendorId = RecordOf<typeof VendorId>;

export const Purpose = defineRecord('Purpose', { id: text });
export type Purpose = RecordOf<typeof Purpose>;

/** A vendor of embedded content and what it needs consent for. */
export const MediaVendor = defineRecord('MediaVendor', {
  name: text,
  vendorId: VendorId.codec,
  requiredPurposes: list(Purpose.codec),
  domainRegex: list(text),
});
export type MediaVendor = RecordOf<typeof MediaVendor>;

/**
 * The fallback makes a status outside these four, such as "unknown", read as `notDetermined`
 * instead of failing.
 */
export const TrackingAuthorizationStatus = defineEnum(
  'TrackingAuthorizationStatus',
  ['notDetermined', 'restricted', 'denied', 'authorized'],
  { fallback: 'notDetermined' },
);
export type TrackingAuthorizationStatus = EnumOf<typeof TrackingAuthorizationStatus>;
