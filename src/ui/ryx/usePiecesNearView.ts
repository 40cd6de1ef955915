import { useEffect, useRef, type RefObject } from 'react';
import { HtmlPieces } from './HtmlPieces';
import { limitHtmlNesting } from './limitHtmlNesting';
import type { TableClasses } from './tableCard';

/** Elements drawn at a time: a few screens of text, some dozens of a wide table's rows. */
const PART = 1_000;

/**
 * Draws `html` into `root` a part at a time while the element given the returned ref (one that covers the
 * end of what is drawn) is in view. The nesting's limit, the parsing and each part run in tasks of their own,
 * after the screen's own drawing. `onDrawn` follows each part. Nothing is drawn for no HTML; without
 * IntersectionObserver (old browsers) the rest of the HTML is drawn in one go after the first part.
 */
export function usePiecesNearView(
  html: string | null,
  root: RefObject<HTMLElement | null>,
  { card, scroller }: TableClasses,
  onDrawn: () => void,
): RefObject<HTMLDivElement | null> {
  const nearEndRef = useRef<HTMLDivElement>(null);
  const latestOnDrawn = useRef(onDrawn);
  useEffect(() => {
    latestOnDrawn.current = onDrawn;
  });

  useEffect(() => {
    const into = root.current;
    const nearEnd = nearEndRef.current;
    if (html === null || into === null || nearEnd === null) return;
    into.replaceChildren();
    let closed = false;
    let observer: IntersectionObserver | undefined;
    const inTask = (step: () => void) => {
      setTimeout(() => {
        if (!closed) step();
      }, 0);
    };
    const drawFrom = (pieces: HtmlPieces, budget: number) => {
      pieces.drawNext(budget);
      latestOnDrawn.current();
    };
    const observe = (pieces: HtmlPieces) => {
      if (!pieces.more) return;
      if (typeof IntersectionObserver === 'undefined') {
        inTask(() => drawFrom(pieces, Number.POSITIVE_INFINITY));
        return;
      }
      const watcher = new IntersectionObserver(([entry]) => {
        if (entry?.isIntersecting !== true) return;
        inTask(() => {
          drawFrom(pieces, PART);
          // Looked at again, so that an end still in view after this part brings the next.
          watcher.unobserve(nearEnd);
          if (pieces.more) watcher.observe(nearEnd);
          else watcher.disconnect();
        });
      });
      observer = watcher;
      watcher.observe(nearEnd);
    };
    inTask(() => {
      const limited = limitHtmlNesting(html);
      inTask(() => {
        const pieces = new HtmlPieces(limited, into, { card, scroller });
        inTask(() => {
          drawFrom(pieces, PART);
          observe(pieces);
        });
      });
    });
    return () => {
      closed = true;
      observer?.disconnect();
    };
  }, [html, root, card, scroller]);

  return nearEndRef;
}
