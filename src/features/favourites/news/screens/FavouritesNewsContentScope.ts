import { createContext, useContext } from 'react';
import type { FavouritesNewsContentBloc } from '../FavouritesNewsContentBloc';
import type { LazyBloc } from './LazyBloc';

/** The highlights bloc of the personal news page, made when the page first shows its followed tags. */
export const FavouritesNewsContentScope = createContext<LazyBloc<FavouritesNewsContentBloc> | null>(null);

export function useFavouritesNewsContentBloc(): FavouritesNewsContentBloc {
  const lazy = useContext(FavouritesNewsContentScope);
  if (lazy === null) throw new Error('No FavouritesNewsContentBloc is provided above this component');
  return lazy.get();
}
