import type { CSSProperties, ReactNode, RefObject } from 'react';
import type { EdgeInsets } from '../../app/theme/themeRecords';

export interface UnboundedListViewProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Every item exactly this wide; without it items take their own width. */
  readonly itemExtent?: number;
  readonly padding?: Partial<EdgeInsets>;
  /** The scrolling element, for callers that follow or drive the scroll position. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  /** Keeps the scroll offset in the page's storage under this key. */
  readonly listKey?: string;
  readonly label?: string;
  readonly viewportStyle?: CSSProperties;
  readonly itemStyle?: CSSProperties;
}
