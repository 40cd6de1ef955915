import { useContext, useEffect, useState } from 'react';
import { AppServicesContext } from '../../../app/services/AppServicesContext';
import { UnfitPicture } from '../../../data/imagecache/UnfitPicture';
import { SkippedFarContext } from '../../general/SkippedFarContext';

/**
 * The address to show the picture at `url` from: an object URL of the cached (or just downloaded and
 * stored) file, or `url` itself when the download is refused; null for a body that is no fit picture (too
 * long, not its kind, too large to decode), which is not drawn at all. Null while the cache answers, so that a
 * picture never loads from its own address first and is then swapped, and while the browser skips it for
 * being far from the viewport; without an image cache (outside the app's services) it is `url` at once. The
 * object URL is revoked when the picture is no longer shown.
 */
export function useCachedImageUrl(url: string | null): string | null {
  const services = useContext(AppServicesContext);
  const manager = services !== null && 'cacheManager' in services ? services.cacheManager : null;
  const [shown, setShown] = useState<{ readonly url: string; readonly src: string } | null>(null);

  // A picture that the browser skips for being far from the viewport is asked for once it comes near.
  const far = useContext(SkippedFarContext);
  const [near, setNear] = useState(!far);
  if (!far && !near) setNear(true);

  useEffect(() => {
    if (url === null || manager === null || !near) return;
    let active = true;
    let objectUrl: string | null = null;
    manager.getSingleFile(url).then(
      (file) => {
        if (!active) return;
        objectUrl = URL.createObjectURL(file);
        setShown({ url, src: objectUrl });
      },
      (error: unknown) => {
        if (active && !(error instanceof UnfitPicture)) setShown({ url, src: url });
      },
    );
    return () => {
      active = false;
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [url, manager, near]);

  if (url === null) return null;
  if (manager === null) return url;
  return shown !== null && shown.url === url ? shown.src : null;
}
