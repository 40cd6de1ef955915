import type { PackageInfo } from '../../../platform/packageinfo/PackageInfo';
import {
  isVersionSupported,
  shouldSuggestUpdate,
  type UpdateThresholds,
} from '../../updates/updateVersionRules';

export const ZYN_DEBUGGING_CODE_PREFIX = 'Zyn debugging code: ';

/** The line under the analytics debugger's switch; a debugger without a session shows "null". */
export function zynDebuggingCodeLine(code: string | null): string {
  return `${ZYN_DEBUGGING_CODE_PREFIX}${code ?? 'null'}`;
}

/**
 * The version block: package name, version, build number and the two remote limits, each limit followed by a
 * blank and its sign (the sign carries a blank of its own).
 */
export function appVersionAndCode(
  packageInfo: Pick<PackageInfo, 'packageName' | 'version' | 'buildNumber'>,
  limits: UpdateThresholds,
): string {
  const build = packageInfo.buildNumber;
  const preferred = `preferred ${limits.minPreferredVersion} ${shouldSuggestUpdate(limits, build) ? ' ❌' : ' ✅'}`;
  const minimum = `minimum ${limits.minSupportedVersion} ${isVersionSupported(limits, build) ? ' ✅' : ' ❌'}`;
  return [
    packageInfo.packageName,
    `versie ${packageInfo.version}`,
    `versiecode ${build}`,
    preferred,
    minimum,
  ].join('\n');
}

/** What "kopieer info naar klembord" puts on the clipboard. */
export function technicalDetailsClipboardText(appVersion: string, pushRegistrationInfo: string): string {
  return `versie:\n${appVersion}\n\npush info:\n${pushRegistrationInfo}`;
}

/** Probes the backend with the push groups call; the answer itself is dropped. */
export async function connectionTestMessage(probe: () => Promise<unknown>): Promise<string> {
  try {
    await probe();
    return 'verbinding gelukt';
  } catch (failure) {
    return `[FOUT] ${String(failure)}`;
  }
}

/**
 * Whether the device can measure its network use: Android from version 6 (API level 23) on; a browser always,
 * since the browser host counts the bytes the page itself received.
 */
export function dataMonitorAvailableOn(userAgent: string): boolean {
  const android = /\bAndroid (\d+)/.exec(userAgent);
  return android === null || Number.parseInt(android[1] ?? '0', 10) >= 6;
}
