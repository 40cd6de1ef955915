import { useMemo } from 'react';
import { openExternal } from '../../platform/links/openExternal';
import { embedDocument } from './embedDocument';
import { embedPolicies } from './embedHosts';
import { embedOrigin, schemeAndHost } from './embedOrigin';
import type { FramePolicy } from './frameContentPolicy';
import type { NavigationDecision } from './NavigationDelegate';
import { ShrinkWrapWebView } from './ShrinkWrapWebView';
import { useAvailableWidth } from './useAvailableWidth';

interface EmbedBoxProps {
  /** The embed snippet of the outside service. */
  readonly html: string;
  /** The height the rendered embed is known to have. */
  readonly height?: number | null;
  /** Every link leaves the app; otherwise links to the embed's own origin stay inside the view. */
  readonly openLinksExternally: boolean;
  /** What the embed may load; a newsroom embed's when not given. */
  readonly policy?: FramePolicy;
}

/** Where a link inside an embed goes: inside the view, or out of the app through the checked opener. */
export function embedNavigationDecision(
  url: string,
  origin: string | null,
  openLinksExternally: boolean,
  open: (url: string) => void = openExternal,
): NavigationDecision {
  if (!openLinksExternally) {
    const target = schemeAndHost(url);
    if (target === null && !URL.canParse(url)) return 'navigate';
    if (target !== null && target === origin) return 'navigate';
  }
  open(url);
  return 'prevent';
}

/** The height an embed starts at: its known height (never negative), else 16:9 of the width. */
export function embedInitialHeight(width: number, height: number | null | undefined): number {
  return height == null ? (width * 9) / 16 : Math.max(0, height);
}

/**
 * A snippet of embed code in a sandboxed web view that grows to the height of the rendered post. The origin
 * read from the snippet grants nothing: it only decides which links stay inside the view.
 */
export function EmbedBox({
  html,
  height,
  openLinksExternally,
  policy = embedPolicies.generic,
}: EmbedBoxProps) {
  const [ref, width] = useAvailableWidth<HTMLDivElement>();
  const origin = useMemo(() => embedOrigin(html), [html]);
  const document = useMemo(() => embedDocument(html, origin), [html, origin]);
  const delegate = useMemo(
    () => ({
      onNavigationRequest: (url: string) => embedNavigationDecision(url, origin, openLinksExternally),
    }),
    [origin, openLinksExternally],
  );
  return (
    <div ref={ref}>
      <ShrinkWrapWebView
        html={document}
        initialHeight={embedInitialHeight(width, height)}
        navigationDelegate={delegate}
        framePolicy={policy}
        title="ingesloten bericht"
      />
    </div>
  );
}
