import { useCallback, useEffect, useRef, useState } from 'react';

const SHOW_AGAIN_MS = 500;

/**
 * Whether an ad view is in the tree: taken out when its page is covered or its tab left, back 500 ms after the
 * page is active again. Changes that come from the app's lifecycle leave it as it is.
 */
export function useAdViewVisible(): {
  readonly visible: boolean;
  readonly onPause: (byLifecycle: boolean) => void;
  readonly onActive: (byLifecycle: boolean) => void;
} {
  const [visible, setVisible] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const frame = useRef(0);
  const mounted = useRef(true);

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    cancelAnimationFrame(frame.current);
  };
  const afterFrame = (value: boolean) => {
    frame.current = requestAnimationFrame(() => {
      if (mounted.current) setVisible(value);
    });
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancel();
    };
  }, []);

  const onPause = useCallback((byLifecycle: boolean) => {
    if (byLifecycle) return;
    cancel();
    afterFrame(false);
  }, []);
  const onActive = useCallback((byLifecycle: boolean) => {
    if (byLifecycle) return;
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      afterFrame(true);
    }, SHOW_AGAIN_MS);
  }, []);
  return { visible, onPause, onActive };
}
