declare const __OVANTA_VERSION__: string;
declare const __OVANTA_BUILD_NUMBER__: string;

/** What the app knows about its own build. */
export class PackageInfo {
  constructor(
    readonly appName: string,
    readonly packageName: string,
    readonly version: string,
    readonly buildNumber: string,
    readonly buildSignature: string,
    readonly installerStore: string | null,
  ) {}

  /** The build's own values, fixed when the client was built. */
  static create(): Promise<PackageInfo> {
    const version = typeof __OVANTA_VERSION__ === 'string' ? __OVANTA_VERSION__ : '0.0.0';
    const build = typeof __OVANTA_BUILD_NUMBER__ === 'string' ? __OVANTA_BUILD_NUMBER__ : '0';
    return Promise.resolve(new PackageInfo('Ovanta', 'be.ryx.ovanta', version, build, '', null));
  }
}
