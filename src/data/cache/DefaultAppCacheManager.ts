/** The image and file cache of the app; one instance for the whole run. */
export class DefaultAppCacheManager {
  private static single: DefaultAppCacheManager | undefined;

  static get instance(): DefaultAppCacheManager {
    return (DefaultAppCacheManager.single ??= new DefaultAppCacheManager());
  }

  /** Empties the cache (images are held by the browser's own cache until the file cache exists). */
  clear(): Promise<void> {
    return Promise.resolve();
  }
}
