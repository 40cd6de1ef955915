import { defineEnum, type EnumOf } from '../../../lib/records/defineEnum';

/** DENSE: every teaser small; HIGHLIGHT: the first large, the rest small; VERBOSE: every teaser large. */
export const SectionLayout = defineEnum('SectionLayout', ['DENSE', 'HIGHLIGHT', 'VERBOSE']);
export type SectionLayout = EnumOf<typeof SectionLayout>;
