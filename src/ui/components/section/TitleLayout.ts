import { defineEnum, type EnumOf } from '../../../lib/records/defineEnum';

/** Where a section's title goes: nowhere, inside its frame, or above it. */
export const TitleLayout = defineEnum('TitleLayout', ['NONE', 'INSIDE', 'OUTSIDE']);
export type TitleLayout = EnumOf<typeof TitleLayout>;
