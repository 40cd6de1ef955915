import type { ZynPlugin } from '../../../packages/zyn/Zyn';

/** Follows the consent strings and the tracking authorisation from its creation on. */
export class RyxConsentsPlugin implements ZynPlugin {
  readonly name = 'ryx_consents';
}
