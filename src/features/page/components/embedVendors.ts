/*
 * Builds the frozen consent records of the embeds known by name, each requiring a single purpose.
 */
import { MediaVendor, Purpose, VendorId } from '../../../packages/ryx_consents/consentRecords';

/**
 * Leaves the domain patterns empty, so a record carries just its name, its id and the one purpose
 * it needs.
 */
function vendor(name: string, id: string, purpose: string): MediaVendor {
  return MediaVendor.create({
    name,
    vendorId: VendorId.create({ id }),
    requiredPurposes: [Purpose.create({ id: purpose })],
    domainRegex: [],
  });
}

/** The consent vendors of the embeds whose service is known in advance. */
export const embedVendors = Object.freeze({
  instagram: vendor('Instagram', '5e717c8e69966540e4554f05', '622212e45ac46d06cefebfbe'),
  threads: vendor('Threads', '64f98e53f82fce06c7570736', '622212e45ac46d06cefebfbe'),
  qualifio: vendor('Qualifio', '5f32c8fa89534d15fe308ebb', '622212e45ac46d06cefebfac'),
});
