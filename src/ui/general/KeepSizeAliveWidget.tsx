import { useCallback, useState, type ReactNode } from 'react';
import { usePageStorage } from '../../lib/navigation/PageStorageContext';
import { ResizeObserver } from './ResizeObserver';
import type { Size } from './Size';

interface KeepSizeAliveWidgetProps {
  /** Without a key nothing is stored or restored. */
  readonly pageStorageKey?: string;
  /** Builds the content; `restoredSize` is the size it had on an earlier visit of the page, if any. */
  readonly builder: (restoredSize: Size | null) => ReactNode;
}

export function keepSizeAliveIdentifier(pageStorageKey: string): string {
  return `keep_size_alive_${pageStorageKey}`;
}

function isSize(value: unknown): value is Size {
  return (
    typeof value === 'object' &&
    value !== null &&
    'width' in value &&
    'height' in value &&
    typeof value.width === 'number' &&
    typeof value.height === 'number'
  );
}

/** Remembers its content's size in the page's storage, so a recreated item can reserve it at once. */
export function KeepSizeAliveWidget({ pageStorageKey, builder }: KeepSizeAliveWidgetProps) {
  const bucket = usePageStorage();
  const [restoredSize] = useState<Size | null>(() => {
    if (pageStorageKey === undefined || bucket === null) return null;
    const stored = bucket.get(keepSizeAliveIdentifier(pageStorageKey));
    return isSize(stored) ? stored : null;
  });
  const onResized = useCallback(
    (_: Size, newSize: Size) => {
      if (pageStorageKey === undefined) return;
      bucket?.set(keepSizeAliveIdentifier(pageStorageKey), newSize);
    },
    [bucket, pageStorageKey],
  );
  return <ResizeObserver onResized={onResized}>{builder(restoredSize)}</ResizeObserver>;
}
