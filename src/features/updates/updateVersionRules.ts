/** The thresholds of the remote configuration that the rules read. */
export interface UpdateThresholds {
  readonly minSupportedVersion: number;
  readonly minPreferredVersion: number;
}

/** Which prompt the installed build gets. */
export type UpdateVerdict = 'forced' | 'hint' | 'none';

/**
 * The build number as a whole number; none when it is not one, so that a malformed build number never shows
 * a prompt (as build 1 never does).
 */
function buildOf(buildNumber: string): number | null {
  const text = buildNumber.trim();
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** False only when a lowest supported build is set (not 0) and this build is below it; build 1 always passes. */
export function isVersionSupported(config: UpdateThresholds, buildNumber: string): boolean {
  const build = buildOf(buildNumber);
  if (config.minSupportedVersion === 0 || build === null || build === 1) return true;
  return build >= config.minSupportedVersion;
}

/** True only when a lowest preferred build is set (not 0) and this build is below it; never for build 1. */
export function shouldSuggestUpdate(config: UpdateThresholds, buildNumber: string): boolean {
  const build = buildOf(buildNumber);
  if (config.minPreferredVersion === 0 || build === null || build === 1) return false;
  return build < config.minPreferredVersion;
}

export function updateVerdict(config: UpdateThresholds, buildNumber: string): UpdateVerdict {
  if (!isVersionSupported(config, buildNumber)) return 'forced';
  if (shouldSuggestUpdate(config, buildNumber)) return 'hint';
  return 'none';
}
