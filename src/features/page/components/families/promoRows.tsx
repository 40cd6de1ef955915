/*
 * Maps promotional components to their views, mostly by passing the component on whole. The auto
 * promo also receives two render functions, which turn a sport tag into its avatar and its follow
 * button.
 */
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { ActionCard } from '../../../../ui/components/actioncard/ActionCard';
import { SportTagAvatar } from '../../../../ui/components/avatar/SportTagAvatar';
import { Banner } from '../../../../ui/components/banner/Banner';
import { AutoPromo } from '../../../../ui/components/favourites/AutoPromo';
import { Links } from '../../../../ui/components/links/Links';
import { MostRecentSection } from '../../../../ui/components/section/MostRecentSection';
import { Prediction } from '../../../../ui/components/sportinfo/Prediction';
import { FavouriteButton } from '../favourite/FavouriteButton';
import type { ComponentRowProps } from './ComponentRowProps';

/**
 * Both functions live at module level, so they keep one identity across renders and never count as
 * changed props of the promo.
 */
const tagAvatar = (tag: SportTag) => <SportTagAvatar tag={tag} width={32} height={32} />;
const followButton = (tag: SportTag) => <FavouriteButton sportTag={tag} iconOnly={false} />;

/**
 * Cards that invite the user somewhere: actions, promotions and banners, link lists, the latest news and the
 * prediction game.
 */
export const promoRows = {
  // The key ties the card's state to the component's hash: when the hash changes, React mounts a
  // new card instead of updating the old one.
  actionCard: ({ component }: ComponentRowProps<'actionCard'>) => (
    <ActionCard key={component.hashCode} data={component} />
  ),
  autoPromo: ({ component }: ComponentRowProps<'autoPromo'>) => (
    <AutoPromo data={component} avatar={tagAvatar} followButton={followButton} />
  ),
  banner: ({ component }: ComponentRowProps<'banner'>) => <Banner data={component} />,
  links: ({ component }: ComponentRowProps<'links'>) => <Links data={component} />,
  // This entry's name differs from its variant, which is `mostRecent`.
  mostRecentSection: ({ component, tracked }: ComponentRowProps<'mostRecent'>) => (
    <MostRecentSection data={component} initialFilter="ARTICLES" tracked={tracked} />
  ),
  // The game is the same whatever data the component carries.
  prediction: () => <Prediction />,
};
