/*
 * Binds three services to hooks that the page's components share.
 */
import { serviceHook } from '../../../app/services/serviceHook';

export const useConsents = serviceHook('consents');
export const useEnv = serviceHook('env');
export const useLoginRelay = serviceHook('loginRelay');
