import type { MutableJsonObject } from '../../lib/records/JsonValue';

/** The collector environments; `local`, `dev` and `stag` send to the staging collector. */
export type SnowplowEnv = 'local' | 'dev' | 'stag' | 'prod';

/** The maker's brands, as touchpoint and content brand; this app is only ever `ovanta`. */
export type Brand = 'ovanta' | 'unknown';

/** The collector base URLs of the deployment. */
export interface CollectorEndpoints {
  readonly staging: string;
  readonly production: string;
}

/** Where and as whom the analytics framework sends its events. */
export class SnowplowConfig {
  constructor(
    readonly env: SnowplowEnv,
    readonly appId: string,
    readonly preferencesSuiteName: string,
    readonly platformTouchpoint: Brand,
  ) {
    Object.freeze(this);
  }

  /** The collector of this configuration's environment. */
  endpoint(endpoints: CollectorEndpoints): string {
    return this.env === 'prod' ? endpoints.production : endpoints.staging;
  }

  toJson(): MutableJsonObject {
    return {
      env: this.env,
      appId: this.appId,
      preferencesSuiteName: this.preferencesSuiteName,
      platformTouchpoint: this.platformTouchpoint,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SnowplowConfig &&
      other.env === this.env &&
      other.appId === this.appId &&
      other.preferencesSuiteName === this.preferencesSuiteName &&
      other.platformTouchpoint === this.platformTouchpoint
    );
  }

  toString(): string {
    return (
      `SnowplowConfig(env: SnowplowEnv.${this.env}, appId: ${this.appId}, ` +
      `preferencesSuiteName: ${this.preferencesSuiteName}, platformTouchpoint: Brand.${this.platformTouchpoint})`
    );
  }
}
