import type { Env } from '../../app/AppConfig';

/** Reads the data files shipped with the app for an environment. */
export class StaticDataLoader {
  constructor(readonly env: Env) {}
}
