/** The audience measurement's configuration, sent to the native plugin with "init". */
export interface CimConfig {
  readonly appName: string;
  readonly loggingEnabled: boolean;
  readonly appVersion: string;
  /** The account identifier at the audience-measurement service; a build setting. */
  readonly identifier: string;
  readonly commonExtraParams: Readonly<Record<string, string>>;
  readonly productionCimServerUrl: string;
}
