import type { RyxLoginFacade } from '../../../packages/ryx_login/RYXLogin';
import type { ZynPlugin } from '../../../packages/zyn/Zyn';

/** Follows the login to learn the user's marketing id, and reads the app-set identifier. */
export class RyxLoginPlugin implements ZynPlugin {
  readonly name = 'ryx_login';

  constructor(readonly login: RyxLoginFacade) {}

  init(): Promise<void> {
    return Promise.resolve();
  }

  loadAppSetId(): Promise<void> {
    return Promise.resolve();
  }
}
