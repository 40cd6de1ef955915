import { useEffect, useState, type RefObject } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { scrollShadowBlur, scrollShadowStrength } from './scrollShadow';

/** Black at 38 %. */
const SHADOW_COLOR = 0x61000000;

function remainingScroll(element: HTMLElement | null): number {
  if (!element) return 0;
  return element.scrollWidth - element.clientWidth - element.scrollLeft;
}

interface VerticalScrollShadowProps {
  /** The sideways scrolling area whose trailing edge the strip sits on. */
  readonly scrollRef: RefObject<HTMLElement | null>;
}

/** A 5-wide strip whose shadow says that there is more to scroll, fading out over the last 30 px. */
export function VerticalScrollShadow({ scrollRef }: VerticalScrollShadowProps) {
  const [strength, setStrength] = useState(0);
  useEffect(() => {
    const element = scrollRef.current;
    const update = () => setStrength(scrollShadowStrength(remainingScroll(element)));
    const frame = requestAnimationFrame(update);
    element?.addEventListener('scroll', update, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      element?.removeEventListener('scroll', update);
    };
  }, [scrollRef]);
  return (
    <div
      aria-hidden="true"
      data-testid="scroll-shadow"
      style={{
        width: 5,
        height: '100%',
        boxShadow:
          strength > 0
            ? `0.75px 0 ${scrollShadowBlur(strength)}px ${strength}px ${argbToCss(SHADOW_COLOR)}`
            : 'none',
      }}
    />
  );
}
