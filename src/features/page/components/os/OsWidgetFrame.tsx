import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { FrameHeightLimiter } from '../../../../ui/ryx/FrameHeightLimiter';
import { FrameMessageGate } from '../../../../ui/ryx/FrameMessageGate';
import { frameNonce } from '../../../../ui/ryx/frameNonce';
import { shrinkWrapHeight } from '../../../../ui/ryx/ShrinkWrapWebView';

/** Scripts and pop-ups, but never the page's own origin nor a navigation of the app. */
export const OS_FRAME_SANDBOX = 'allow-scripts allow-popups';

interface OsWidgetFrameProps {
  readonly url: string;
  readonly title: string;
  /** Sized to the page's height; without it the frame fills its parent and scrolls inside. */
  readonly shrinkWrap?: { readonly initialHeight: number; readonly minHeight: number };
}

/**
 * The address with the token that the page signs its height reports with. The fragment stays in the frame:
 * a page the frame is taken to later has no token, so it is not heard.
 */
export function osFrameAddress(url: string, token: string): string {
  return `${url}#${encodeURIComponent(token)}`;
}

const frameStyle: CSSProperties = { display: 'block', width: '100%', border: 0 };

/** The backend's Olympic widget page in a sandboxed frame. */
export function OsWidgetFrame({ url, title, shrinkWrap }: OsWidgetFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [token] = useState(frameNonce);
  const [measured, setMeasured] = useState<number | null>(null);
  const reportsHeight = shrinkWrap !== undefined;

  useEffect(() => {
    if (!reportsHeight) return;
    const gate = new FrameMessageGate(token);
    const heights = new FrameHeightLimiter(setMeasured);
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      // Without its own origin, the page in the sandbox posts from the opaque one.
      if (!own || event.source !== own || event.origin !== 'null') return;
      const message = gate.admit(event.data);
      if (message?.kind === 'height') heights.report(message.height);
    };
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      heights.close();
    };
  }, [reportsHeight, token]);

  const height =
    shrinkWrap === undefined
      ? '100%'
      : shrinkWrapHeight(measured, shrinkWrap.initialHeight, shrinkWrap.minHeight);
  return (
    <iframe
      ref={frame}
      title={title}
      src={reportsHeight ? osFrameAddress(url, token) : url}
      sandbox={OS_FRAME_SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ ...frameStyle, height }}
    />
  );
}
