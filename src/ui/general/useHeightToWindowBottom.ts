import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The height from an element's top to the bottom of the window, kept up to date on resize: pages given this
 * height each scroll on their own and keep their own scroll position, under a bar that stays.
 */
export function useHeightToWindowBottom(element: RefObject<HTMLElement | null>): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const measure = () => {
      const top = element.current?.getBoundingClientRect().top;
      if (top !== undefined) setHeight(Math.max(0, window.innerHeight - top));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [element]);
  return height;
}
