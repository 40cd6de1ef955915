import { createContext, type ReactNode } from 'react';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import type { PreselectableTab } from '../../../lib/navigation/PreselectableTab';

export interface OpenPageOptions {
  /** The page is opened from a teaser or an entity card (the page screen's entry animation and tracking). */
  readonly linkedFromTeaser?: boolean;
  /** The page the link was followed from, kept as the opened page's referrer. */
  readonly referrerContext?: PageContext | null;
  /** The picture of the linked player or team, shown while its page loads. */
  readonly avatarUrl?: string | null;
  /** The tab the opened page starts on. */
  readonly preselectTab?: PreselectableTab | null;
}

/** Builds the screen that shows the page of a URL; the app installs the content page screen here. */
export type ContentPageBuilder = (url: string, options: OpenPageOptions) => ReactNode;

export const ContentPageBuilderContext = createContext<ContentPageBuilder | null>(null);
