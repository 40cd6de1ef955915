import { useCallback, useState } from 'react';
import { BaseWebView, type BaseWebViewProps } from './BaseWebView';

interface ShrinkWrapWebViewProps extends BaseWebViewProps {
  /** The height used until the document has reported its own. */
  readonly initialHeight: number;
  /** The smallest height ever used. */
  readonly minHeight?: number;
}

/** The height of a shrink-wrapped view: the measured height, or the initial one, and never below the minimum. */
export function shrinkWrapHeight(measured: number | null, initialHeight: number, minHeight = 0): number {
  return Math.max(measured ?? initialHeight, minHeight);
}

/**
 * A web view as tall as the document it shows, so that it can sit inside a scrolling column. The document
 * reports its height when loaded, whenever it resizes and every 500 ms; a report that is not a number
 * returns the view to its initial height.
 */
export function ShrinkWrapWebView({ initialHeight, minHeight, ...frame }: ShrinkWrapWebViewProps) {
  const [measured, setMeasured] = useState<number | null>(null);
  const onHeight = useCallback((height: number | null) => setMeasured(height), []);
  const height = shrinkWrapHeight(measured, initialHeight, minHeight);
  return (
    <BaseWebView
      {...frame}
      onHeight={onHeight}
      style={{ display: 'block', width: '100%', height, border: 0, background: 'transparent' }}
    />
  );
}
