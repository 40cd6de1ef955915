/** The package and device information that every event's App and Device contexts report. */
export interface DeviceInfo {
  readonly appName: string;
  readonly version: string;
  readonly manufacturer: string;
  readonly model: string;
  /** The Android release, "14". */
  readonly osRelease: string;
}
