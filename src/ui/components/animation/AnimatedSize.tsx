/*
 * Watches the inner element with a `ResizeObserver` and copies its height to the outer one, where
 * a CSS transition animates the change.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

interface AnimatedSizeProps {
  readonly durationMs: number;
  readonly children: ReactNode;
}

/** Follows its child's height with a transition, so that a change of content grows or shrinks smoothly. */
export function AnimatedSize({ durationMs, children }: AnimatedSizeProps) {
  const inner = useRef<HTMLDivElement>(null);
  // Null until the first measurement: the height is then automatic and has no transition, so the
  // first content appears at full size instead of growing.
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = inner.current;
    if (!element || typeof globalThis.ResizeObserver !== 'function') return;
    const observer = new globalThis.ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      style={{
        height: height ?? undefined,
        overflow: 'hidden',
        transition: height === null ? undefined : `height ${durationMs}ms`,
      }}
    >
      <div ref={inner}>{children}</div>
    </div>
  );
}
