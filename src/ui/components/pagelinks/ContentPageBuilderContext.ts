import { createContext, type ReactNode } from 'react';

export interface OpenPageOptions {
  /** The page is opened from a teaser or an entity card (the page screen's entry animation and tracking). */
  readonly linkedFromTeaser?: boolean;
}

/** Builds the screen that shows the page of a URL; the app installs the content page screen here. */
export type ContentPageBuilder = (url: string, options: OpenPageOptions) => ReactNode;

export const ContentPageBuilderContext = createContext<ContentPageBuilder | null>(null);
