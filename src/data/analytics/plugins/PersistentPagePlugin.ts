import type { ZynPlugin } from '../../../packages/zyn/Zyn';

/** Keeps the context of the page last viewed for the events that follow it. */
export class PersistentPagePlugin implements ZynPlugin {
  readonly name = 'persistent_page';
}
