/*
 * Measures its container before it shows any videos: the first render leaves the container empty,
 * a layout effect stores its size, and the next render turns that size into a page box and mounts
 * the reel's content. Later size changes take the same path and give the content a new box.
 * Closing goes through a navigator, not through state of its own.
 */
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ovantaDarkTheme } from '../../../app/theme/ovantaThemes';
import { ThemeScope } from '../../../app/theme/ThemeScope';
import type { VerticalVideoCollectionData } from '../../../data/bff/model/page/components/content/verticalVideos';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { useRootNavigator } from '../../../lib/navigation/RootNavigatorContext';
import { useRouteScope } from '../../../lib/navigation/RouteContext';
import { reelPageBox } from './reelLayout';
import styles from './VideoReel.module.css';
import { VideoReelContent } from './VideoReelContent';

export interface VideoReelScreenProps {
  readonly collection: VerticalVideoCollectionData;
  /** The context of the page that opened the reel. */
  readonly pageContext: PageContext;
  /** The position in the collection of the video to open at; the ad first without one. */
  readonly startIndex?: number | null;
}

interface Area {
  readonly width: number;
  readonly height: number;
}

function useArea(): [RefObject<HTMLDivElement | null>, Area | null] {
  const ref = useRef<HTMLDivElement>(null);
  const [area, setArea] = useState<Area | null>(null);
  // Runs before the browser paints, so the empty first render is not seen; a plain effect could
  // let it flash.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const read = () => {
      // A side that measures 0 takes the window's size instead, each side on its own, so the box
      // is not computed from an empty area.
      const width = element.clientWidth > 0 ? element.clientWidth : window.innerWidth;
      const height = element.clientHeight > 0 ? element.clientHeight : window.innerHeight;
      // Returning the old object when both sides are equal lets React skip the render; a new
      // object would count as a change even with the same numbers.
      setArea((old) => (old?.width === width && old.height === height ? old : { width, height }));
    };
    read();
    // Without this browser feature the first measurement stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, area];
}

/** The videos of one collection full screen, in the dark look, one 9:16 page at a time. */
export function VideoReelScreen({ collection, pageContext, startIndex = null }: VideoReelScreenProps) {
  const root = useRootNavigator();
  const nearest = useRouteScope()?.navigator ?? null;
  const [ref, area] = useArea();
  const close = useCallback(() => {
    // The root navigator goes before the one of the surrounding route; with neither, closing does
    // nothing.
    (root ?? nearest)?.pop();
  }, [root, nearest]);
  return (
    <ThemeScope data={ovantaDarkTheme} standAlone>
      <div ref={ref} className={styles.screen}>
        {area !== null && (
          <VideoReelContent
            collection={collection}
            box={reelPageBox(area.width, area.height)}
            areaWidth={area.width}
            pageContext={pageContext}
            startIndex={startIndex}
            onClose={close}
          />
        )}
      </div>
    </ThemeScope>
  );
}
