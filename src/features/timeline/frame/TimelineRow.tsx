import { memo, useEffect, useRef, type ReactNode } from 'react';

interface TimelineRowProps {
  readonly rowKey: string;
  /** Tell `onVisibility` whether at least 10 % of the row is in view. */
  readonly watch: boolean;
  readonly onVisibility: (rowKey: string, visible: boolean) => void;
  readonly children: ReactNode;
}

const THRESHOLDS = [0, 0.1];

/**
 * One row of a timeline's list; the rows at the top report whether they are in view. Drawn again only when
 * its props change, not each time the list draws the rows around it.
 */
export const TimelineRow = memo(function TimelineRow({
  rowKey,
  watch,
  onVisibility,
  children,
}: TimelineRowProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!watch || element === null) return;
    // Without IntersectionObserver (old browsers) a watched row counts as in view.
    if (typeof IntersectionObserver === 'undefined') {
      onVisibility(rowKey, true);
      return () => onVisibility(rowKey, false);
    }
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          onVisibility(rowKey, entry.isIntersecting && entry.intersectionRatio >= 0.1);
        }
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      onVisibility(rowKey, false);
    };
  }, [watch, rowKey, onVisibility]);
  return (
    <div ref={box} data-row-key={rowKey}>
      {children}
    </div>
  );
});
