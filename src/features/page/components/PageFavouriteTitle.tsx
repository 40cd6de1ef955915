import { useContext, type ReactNode } from 'react';
import { isUnclassified } from '../../../data/bff/model/page/sportTagOps';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import { BlocScopeContext, type BlocScope } from '../../../lib/bloc/BlocScopeContext';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { FavouriteTitle } from '../../../ui/components/favourites/FavouriteTitle';
import { AemPageBloc } from '../bloc/AemPageBloc';
import type { AemPageState } from '../bloc/AemPageState';

interface PageFavouriteTitleProps {
  readonly title: string;
  readonly followButton: (tag: SportTag) => ReactNode;
}

/**
 * The tag a page state is about: that of a general, competition, team or player page, and that of a home page
 * when it is a sport, competition, team or player (a home keeps its category tag even when nobody can follow it).
 */
export function favouritePageTag(state: AemPageState): SportTag | null {
  switch (state.variant) {
    case 'home':
      return state.favoriteTag !== null && !isUnclassified(state.favoriteTag) ? state.favoriteTag : null;
    case 'general':
    case 'competition':
    case 'team':
    case 'player':
      return state.favoriteTag;
    default:
      return null;
  }
}

function TaggedTitle({
  bloc,
  title,
  followButton,
}: PageFavouriteTitleProps & { readonly bloc: AemPageBloc }) {
  const tag = favouritePageTag(useBlocState(bloc));
  return <FavouriteTitle title={title} tag={tag} followButton={followButton} />;
}

function nearestPageBloc(scope: BlocScope | null): AemPageBloc | null {
  for (let at = scope; at !== null; at = at.parent) if (at.bloc instanceof AemPageBloc) return at.bloc;
  return null;
}

/** A section heading with the follow button of the page's tag, when the shown page belongs to a tag. */
export function PageFavouriteTitle({ title, followButton }: PageFavouriteTitleProps) {
  const bloc = nearestPageBloc(useContext(BlocScopeContext));
  if (bloc === null) return <FavouriteTitle title={title} tag={null} followButton={followButton} />;
  return <TaggedTitle bloc={bloc} title={title} followButton={followButton} />;
}
