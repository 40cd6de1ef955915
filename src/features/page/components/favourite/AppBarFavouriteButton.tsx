import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { FavouriteButton } from './FavouriteButton';

/** The follow button of a sport screen's app bar: the round icon, in the colour of the bar's icons. */
export function AppBarFavouriteButton({ sportTag }: { readonly sportTag: SportTag }) {
  const iconColor = useOvantaTheme().ovantaAppBarTheme.iconColor;
  return <FavouriteButton sportTag={sportTag} iconOnly style={{ iconColor }} />;
}
