/*
 * Draws one followed tag as a tappable card: the picture above, the title below. A tap first calls
 * the notifier and then opens the news of that same tag. The width goes through `scaleWithText`,
 * starting from 100.
 */
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../../app/theme/useThemeData';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { SportTagAvatar } from '../../../../ui/components/avatar/SportTagAvatar';
import { cardThemeCss } from '../../../../ui/components/settings/cardThemeCss';
import tapInk from '../../../../ui/general/TapInk.module.css';
import { TapTarget } from '../../../../ui/general/TapTarget';
import { scaleWithText } from '../../../../ui/general/scaleWithText';
import { useZynOnTapNotification } from '../../../../ui/zyn/useZynOnTapNotification';
import { useOpenFavouritesNewsPage } from '../sport/useOpenFavouritesNewsPage';
import styles from './FavSportTagCard.module.css';

/** One followed tag in the header row: its picture on a card over its title; a tap opens the tag's news. */
export function FavSportTagCard({ tag }: { readonly tag: SportTag }) {
  const theme = useOvantaTheme();
  // The theme's card look goes on the avatar only, and its margin is set to 0 after the spread, so
  // a margin from the theme cannot win.
  const card = useThemeData().cardTheme;
  const notifyTap = useZynOnTapNotification();
  const openNews = useOpenFavouritesNewsPage();
  // Serves as both the visible text and the label of the tap target, so the two stay equal.
  const title = tag.title.toLowerCase();
  return (
    <TapTarget
      className={`${styles.card} ${tapInk.ink}`}
      style={{ width: scaleWithText(100) }}
      label={title}
      onTap={() => {
        // Runs for every card, also for one that the header draws without a tracked element around
        // it.
        notifyTap();
        openNews(tag);
      }}
    >
      <span className={styles.avatar} style={{ ...cardThemeCss(card), margin: 0 }}>
        <SportTagAvatar tag={tag} width={48} height={48} />
      </span>
      <span className={styles.title} style={textStyleCss(theme.caption)}>
        {title}
      </span>
    </TapTarget>
  );
}
