/*
 * Gives components the clock of the services record; outside AppServicesProvider it throws, as
 * serviceHook does for a missing record.
 */
import { serviceHook } from './serviceHook';

export const useClock = serviceHook('clock');
