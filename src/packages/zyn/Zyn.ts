/** Where and as whom the analytics framework sends its events. */
export interface SnowplowConfig {
  readonly collectorUrl: string;
  readonly environment: 'prod' | 'stag';
  readonly appId: string;
  readonly brand: string;
}

/** A plugin of the analytics framework: it adds contexts to the events it sees. */
export interface ZynPlugin {
  readonly name: string;
}

/** The maker's analytics framework over a Snowplow tracker. */
export class Zyn {
  private constructor(
    readonly config: SnowplowConfig,
    readonly plugins: readonly ZynPlugin[],
  ) {}

  static create(config: SnowplowConfig, plugins: readonly ZynPlugin[]): Promise<Zyn> {
    return Promise.resolve(new Zyn(config, [...plugins]));
  }
}
