import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { sameSize, type Size } from './Size';

interface ResizeObserverProps {
  /** Called on every change of the box's size after the first layout, with the size before and after. */
  readonly onResized: (oldSize: Size, newSize: Size) => void;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** Reports size changes of its content; the first layout only sets the starting size. */
export function ResizeObserver({ onResized, style, children }: ResizeObserverProps) {
  const box = useRef<HTMLDivElement>(null);
  const callback = useRef(onResized);
  useLayoutEffect(() => {
    callback.current = onResized;
  });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof globalThis.ResizeObserver !== 'function') return;
    let oldSize: Size | null = null;
    const observer = new globalThis.ResizeObserver(([entry]) => {
      const border = entry?.borderBoxSize[0];
      if (!border) return;
      const newSize = { width: border.inlineSize, height: border.blockSize };
      if (oldSize !== null && !sameSize(oldSize, newSize)) callback.current(oldSize, newSize);
      oldSize = newSize;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={style}>
      {children}
    </div>
  );
}
