import { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { SkippedFarContext } from '../general/SkippedFarContext';
import { observeVisibility } from './observeVisibility';
import { ZynTapContext } from './ZynTapContext';

interface Props {
  readonly onTap: () => void;
  readonly onImpression: () => void;
  readonly trackImpressions: boolean;
  readonly children: ReactNode;
}

const IMPRESSED_FROM = 0.75;
const RESET_UNTIL = 0.25;
const THRESHOLDS = [0, RESET_UNTIL, IMPRESSED_FROM, 1];

/**
 * The next `impressed` after a change of the visible fraction: an item counts as seen from 0.75 on, and may
 * be seen again only after it has dropped to 0.25 or less; in between nothing changes.
 */
export function nextImpression(
  impressed: boolean,
  fraction: number,
): { readonly impressed: boolean; readonly report: boolean } {
  if (fraction >= IMPRESSED_FROM && !impressed) return { impressed: true, report: true };
  if (fraction <= RESET_UNTIL) return { impressed: false, report: false };
  return { impressed, report: false };
}

function visibleFraction(entry: IntersectionObserverEntry): number {
  const { width, height } = entry.boundingClientRect;
  return width * height > 0 ? entry.intersectionRatio : 0;
}

/**
 * One tracked list element or banner: reports taps from below it, and, when it tracks impressions, its first
 * view of at least three quarters. Give it a `key` of the element's identity so a new element starts unseen.
 * While the browser skips it for being far from the viewport it cannot be seen, and is not watched.
 */
export function ZynTrackableItem({ onTap, onImpression, trackImpressions, children }: Props) {
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef({ onTap, onImpression });
  useEffect(() => {
    latest.current = { onTap, onImpression };
  });
  const skipped = useContext(SkippedFarContext);

  useEffect(() => {
    const target = element.current;
    if (!trackImpressions || skipped || target === null) return;
    let impressed = false;
    return observeVisibility(target, THRESHOLDS, (entry) => {
      const next = nextImpression(impressed, visibleFraction(entry));
      impressed = next.impressed;
      if (next.report) latest.current.onImpression();
    });
  }, [trackImpressions, skipped]);

  const tap = useCallback(() => latest.current.onTap(), []);
  return (
    <div ref={element}>
      <ZynTapContext value={tap}>{children}</ZynTapContext>
    </div>
  );
}
