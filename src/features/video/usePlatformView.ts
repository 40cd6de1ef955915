import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import { StandardMethodCodec } from '../../platform/channels/StandardMethodCodec';
import { developerLog } from '../../platform/log/developerLog';
import { getPlatformViews, nextPlatformViewId } from '../../platform/views/PlatformViews';

interface PlatformViewCallbacks {
  /** The host drew the view; what it gives back runs when the view goes away, before the view is removed. */
  readonly onCreated: (viewId: number) => (() => void) | void;
  /** The host could not draw the view (no such view type, or its error). */
  readonly onFailed?: (error: unknown) => void;
}

/**
 * Has the host draw a native view of `viewType` into the returned element, with a fresh view id and the
 * creation parameters given as JSON text: equal parameters given again keep the view, other ones draw a new
 * one. The view is removed with the component, also when the host reports it only after the component went.
 */
export function usePlatformView(
  viewType: string,
  creationParamsJson: string,
  { onCreated, onFailed }: PlatformViewCallbacks,
): RefObject<HTMLDivElement | null> {
  const element = useRef<HTMLDivElement>(null);
  const created = useEffectEvent((viewId: number) => onCreated(viewId));
  const failed = useEffectEvent((error: unknown) => onFailed?.(error));

  useEffect(() => {
    const host = element.current;
    if (host === null) return;
    const views = getPlatformViews();
    const viewId = nextPlatformViewId();
    let mounted = true;
    let teardown: (() => void) | void = undefined;
    const params = StandardMethodCodec.encode(JSON.parse(creationParamsJson), 'arguments');
    views.create(viewType, viewId, params, host).then(
      () => {
        if (mounted) teardown = created(viewId);
        else views.dispose(viewId);
      },
      (error: unknown) => {
        developerLog(`[${viewType}] the host drew no view: ${String(error)}`);
        if (mounted) failed(error);
      },
    );
    return () => {
      mounted = false;
      teardown?.();
      views.dispose(viewId);
    };
  }, [viewType, creationParamsJson]);

  return element;
}
