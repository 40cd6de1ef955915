import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export interface OverlayContainerPosition {
  /** Moves the overlay right. */
  readonly left: number;
  /** Moves the overlay up. */
  readonly bottom: number;
}

interface OverlayContainerProps {
  readonly children: ReactNode;
  readonly position?: OverlayContainerPosition;
  readonly show: boolean;
}

interface Placement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

/** Long enough for a keyboard or rotation animation to settle before the container is measured. */
export const OVERLAY_SETTLE_MS = 280;

const ORIGIN: OverlayContainerPosition = { left: 0, bottom: 0 };

function useWindowMetricsTick(): number {
  const [tick, bump] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const viewport = window.visualViewport;
    window.addEventListener('resize', bump);
    window.addEventListener('orientationchange', bump);
    viewport?.addEventListener('resize', bump);
    return () => {
      window.removeEventListener('resize', bump);
      window.removeEventListener('orientationchange', bump);
      viewport?.removeEventListener('resize', bump);
    };
  }, []);
  return tick;
}

/**
 * Shows its content above the whole screen, at the place where the container sits and exactly as wide. In its
 * own place it takes no room. Each change is measured anew 280 ms after the next frame; hiding is immediate.
 */
export function OverlayContainer({ children, position = ORIGIN, show }: OverlayContainerProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);
  const metrics = useWindowMetricsTick();
  const { left, bottom } = position;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      if (!show) {
        setPlacement(null);
        return;
      }
      timer = setTimeout(() => {
        const element = anchor.current;
        if (!element?.isConnected) return;
        const box = element.getBoundingClientRect();
        setPlacement({ left: box.left + left, top: box.top - bottom, width: box.width });
      }, OVERLAY_SETTLE_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [show, children, left, bottom, metrics]);

  return (
    <>
      <div ref={anchor} data-testid="overlay-anchor" style={{ height: 0, width: '100%' }} />
      {placement !== null &&
        createPortal(
          <div
            data-testid="overlay-entry"
            style={{
              position: 'fixed',
              zIndex: 1000,
              left: placement.left,
              top: placement.top,
              width: placement.width,
              display: show ? undefined : 'none',
            }}
          >
            {children}
          </div>,
          document.body,
        )}
    </>
  );
}
