import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { idleSchedule } from '../../../../../platform/startup/idleSchedule';
import type { ScrollPlace } from '../../../../../ui/components/section/useScrollPlace';
import { builtBlocks, nextAhead, rowBlock, type RowRange } from './rowBlock';

/**
 * The rows to build for where the page's scrolling stands, read at every scroll; it changes only when
 * another block comes into view. Null until first read.
 */
function useShownRows(place: ScrollPlace | undefined, count: number, height: number): RowRange | null {
  const [shown, setShown] = useState<RowRange | null>(null);
  const scroller = place?.scroller ?? null;
  const margin = place?.margin ?? 0;
  useLayoutEffect(() => {
    if (scroller === null) return;
    const read = () => {
      const top = scroller.scrollTop - margin;
      const first = Math.min(count - 1, Math.max(0, Math.floor(top / height)));
      const last = Math.min(count - 1, Math.max(first, Math.floor((top + scroller.clientHeight) / height)));
      const next = rowBlock(first, last, count);
      setShown((known) => (known?.start === next.start && known.end === next.end ? known : next));
    };
    read();
    scroller.addEventListener('scroll', read, { passive: true });
    return () => scroller.removeEventListener('scroll', read);
  }, [scroller, margin, count, height]);
  return shown;
}

/**
 * The first row of each block of a long table to build, in order: the blocks around the viewport first,
 * then, one in each idle period of the browser, the others from the top until the whole table is built. A
 * block once built stays, so a later scroll finds its rows built and laid out rather than building them
 * while it moves.
 */
export function useBuiltRows(place: ScrollPlace | undefined, count: number, height: number): number[] {
  const [schedule] = useState(idleSchedule);
  const [ahead, setAhead] = useState(0);
  // Once the whole table is built, where the scrolling stands no longer changes what is built.
  const shown = useShownRows(ahead < count ? place : undefined, count, height);
  const latest = useRef(shown);
  useLayoutEffect(() => {
    latest.current = shown;
  });
  const building = place !== undefined && shown !== null && ahead < count;
  useEffect(() => {
    if (!building) return;
    let cancelled = false;
    schedule(() => {
      const at = latest.current;
      if (!cancelled && at !== null) setAhead((built) => nextAhead(at, built, count));
    });
    return () => {
      cancelled = true;
    };
  }, [schedule, building, ahead, count]);
  return builtBlocks(shown ?? rowBlock(0, 0, count), Math.min(ahead, count));
}
