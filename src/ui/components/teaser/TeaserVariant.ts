import { defineEnum, type EnumOf } from '../../../lib/records/defineEnum';

/** A1: small, picture left of the text; A2: large, picture above it. */
export const TeaserVariant = defineEnum('TeaserVariant', ['A1', 'A2']);
export type TeaserVariant = EnumOf<typeof TeaserVariant>;
