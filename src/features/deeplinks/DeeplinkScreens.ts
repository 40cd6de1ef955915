import type { ReactNode } from 'react';
import type { FavouritesMigration } from '../../data/bff/model/page/favourites';

/** The screens a link opens, built by their own features. */
export interface DeeplinkScreens {
  /** The content page of an address (a site path or a whole address); `pushJobId` of an opened notification. */
  pageScreen(url: string, pushJobId: string | null): ReactNode;
  /** The personal favourites screen, taking over the legacy favourites a link hands over. */
  favouritesScreen(migration: FavouritesMigration): ReactNode;
}
