import { useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { NO_OUTSIDE_CONTENT, type FramePolicy } from './frameContentPolicy';
import { FrameHeightLimiter } from './FrameHeightLimiter';
import { embedHeightLimit, FrameMessageGate } from './FrameMessageGate';
import { FrameTouchWatch } from './FrameTouchWatch';
import { frameNonce } from './frameNonce';
import { frameOrigin, frameSandbox } from './frameSandbox';
import type { NavigationDelegate } from './NavigationDelegate';
import { withFrameReporter } from './withFrameReporter';

export interface BaseWebViewProps {
  /** A page loaded in the view. */
  readonly url?: string;
  /** A document shown in the view; it wins over `url`. */
  readonly html?: string;
  readonly navigationDelegate?: NavigationDelegate;
  /** What a document given as HTML may load from outside; nothing when not given. */
  readonly framePolicy?: FramePolicy;
  readonly title?: string;
}

interface FrameProps extends BaseWebViewProps {
  readonly style: CSSProperties;
  /** Called with each height the document reports; a document given as HTML reports its height. */
  readonly onHeight?: (height: number | null) => void;
}

const isWebUrl = (text: string) => /^https?:\/\//i.test(text);

/**
 * A web view as a sandboxed frame. Scripts run, but in their own opaque origin. Links inside a document given
 * as HTML are reported to the app: the owner's delegate decides, and an allowed web link loads in the view.
 * Messages are only taken from this frame's own window, from the origin it must have, in the expected form and
 * with the token written into the document, so a page the frame was taken to is not heard; a link only when
 * the app's own document saw the user touch the frame, one per touch, and heights of at most a few screens,
 * a few times a second. A document given as HTML carries a content
 * security policy: only the scripts and frames its policy names.
 */
export function BaseWebView({
  url,
  html,
  navigationDelegate,
  framePolicy = NO_OUTSIDE_CONTENT,
  title,
  style,
  onHeight,
}: FrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // One nonce and token per view: new ones would change the document and reload the frame.
  const [nonce] = useState(frameNonce);
  const [token] = useState(frameNonce);
  const [navigatedTo, setNavigatedTo] = useState<string | undefined>(undefined);
  const shownUrl = navigatedTo ?? url;
  const shownHtml = navigatedTo === undefined ? html : undefined;
  const appOrigin = window.location.origin;
  const sandbox = frameSandbox(shownHtml === undefined ? shownUrl : undefined, appOrigin);
  const expectedOrigin = frameOrigin(shownHtml === undefined ? shownUrl : undefined, appOrigin);
  const reportHeight = useEffectEvent((height: number | null) => onHeight?.(height));
  const onMessage = useEffectEvent(
    (event: MessageEvent, gate: FrameMessageGate, heights: FrameHeightLimiter) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== expectedOrigin) return;
      const message = gate.admit(event.data);
      if (message === null) return;
      switch (message.kind) {
        case 'height':
          heights.report(message.height);
          break;
        case 'navigate': {
          const decision = navigationDelegate?.onNavigationRequest?.(message.href) ?? 'navigate';
          if (decision === 'navigate' && isWebUrl(message.href)) setNavigatedTo(message.href);
          break;
        }
      }
    },
  );

  useEffect(() => {
    const touch = new FrameTouchWatch(() => frame.current);
    const gate = new FrameMessageGate(token, {
      touch,
      maxHeight: () => embedHeightLimit(window.innerHeight),
    });
    const heights = new FrameHeightLimiter((height) => reportHeight(height));
    const listener = (event: MessageEvent) => {
      onMessage(event, gate, heights);
      touch.noteLapse();
    };
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      heights.close();
      touch.close();
    };
  }, [token]);

  const srcDoc =
    shownHtml === undefined
      ? undefined
      : withFrameReporter(shownHtml, appOrigin, onHeight !== undefined, {
          policy: framePolicy,
          nonce,
          token,
        });
  return (
    <iframe
      ref={frame}
      title={title}
      style={style}
      src={srcDoc === undefined ? shownUrl : undefined}
      srcDoc={srcDoc}
      sandbox={sandbox}
      allow="fullscreen; autoplay; picture-in-picture; encrypted-media"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => navigationDelegate?.onPageFinished?.(shownUrl ?? 'about:srcdoc')}
    />
  );
}
