/** The audience measurement's configuration. */
export interface CimConfig {
  readonly appName: string;
  readonly loggingEnabled: boolean;
  readonly appVersion: string;
  readonly accountId: string;
  readonly commonParameters: Readonly<Record<string, string>>;
  readonly serverUrl: string;
}

/** Audience measurement over the channel "ryx_cim"; the native side starts on first use. */
export class RyxCim {
  constructor(readonly config: CimConfig) {}
}
