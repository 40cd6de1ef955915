import { defineEnum } from '../../../lib/records/defineEnum';
import type { EnumOf } from '../../../lib/records/defineEnum';

/** The back end a native player talks to. */
export const RyxPlayerEnvironment = defineEnum('RyxPlayerEnvironment', ['production', 'staging']);
export type RyxPlayerEnvironment = EnumOf<typeof RyxPlayerEnvironment>;
