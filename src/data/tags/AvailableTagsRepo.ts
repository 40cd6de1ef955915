import type { Bff } from '../bff/Bff';
import type { StaticDataLoader } from './StaticDataLoader';

/** The followable tags: the shipped list brought up to date with the backend's versioned diff. */
export class AvailableTagsRepo {
  constructor(
    readonly loader: StaticDataLoader,
    readonly bff: Bff,
  ) {}
}
