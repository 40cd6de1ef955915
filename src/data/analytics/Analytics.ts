import type { AppConfig } from '../../app/AppConfig';
import type { RyxCim } from '../../packages/ryx_cim/RyxCim';
import type { Zyn } from '../../packages/zyn/Zyn';
import type { SettingsRepository } from '../settings/SettingsRepository';
import type { QualtricsTracker } from './QualtricsTracker';
import type { SmartOctoTracker } from './SmartOctoTracker';

/** The facade of all page and event tracking. */
export class Analytics {
  constructor(
    readonly cim: RyxCim,
    readonly zyn: Zyn,
    readonly smartOcto: SmartOctoTracker,
    readonly qualtrics: QualtricsTracker,
    readonly config: AppConfig,
    readonly settings: SettingsRepository,
  ) {}
}
