/** Backend environment. */
export type Env = 'prod' | 'stag';
/** Build flavour. */
export type Flavor = 'prod';

/** The build's configuration; there is exactly one, `AppConfig.releaseProd`. */
export class AppConfig {
  private static release: AppConfig | undefined;

  private constructor(
    readonly env: Env,
    readonly flavor: Flavor,
  ) {}

  static get releaseProd(): AppConfig {
    return (AppConfig.release ??= new AppConfig('prod', 'prod'));
  }

  toString(): string {
    return `AppConfig(env: Env.${this.env}, flavor: Flavor.${this.flavor})`;
  }
}
