import type { PackageInfo } from '../../../platform/packageinfo/PackageInfo';

/**
 * The headers the app's image requests carry. A browser drops both (an image element cannot set them); the
 * WebView host applies them to its own image requests.
 */
export function imageRequestHeaders(
  info: Pick<PackageInfo, 'appName' | 'packageName' | 'version' | 'buildNumber'>,
): Readonly<Record<string, string>> {
  return {
    'user-agent': `${info.appName} (${info.packageName}) ${info.version} (${info.buildNumber})`,
    accept: 'image/webp,image/png,image/*;q=0.8,*/*;q=0.5',
  };
}
