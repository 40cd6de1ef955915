/*
 * Shows a stream card as a strip with its label and channel logo. The same content and style go
 * into a button when the card has a link and into a plain block when it has none.
 */
import { serviceHook } from '../../../../app/services/serviceHook';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { assetUrl } from '../../../../app/theme/IconAsset';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../../app/theme/useThemeData';
import { channelTileLogo } from '../../../timeline/soccer/channelTile';
import { useOpenPage } from '../../components/useOpenPage';
import styles from './StreamLiveBannerCard.module.css';
import { streamCardClick, type StreamCard } from './streamCards';

const useAnalytics = serviceHook('analytics');

/** A one-line strip that opens a stream of the match, with the channel's logo; inert without a link. */
export function StreamLiveBannerCard({ card }: { readonly card: StreamCard }) {
  const { themeName } = useOvantaTheme();
  const themeData = useThemeData();
  const openPage = useOpenPage();
  const analytics = useAnalytics();
  const { link } = card;
  // Both parts are hidden from assistive technology, because the surrounding element carries the
  // fuller semanticsLabel, such as "kijk live op Play Sports" for the visible "kijk live".
  const content = (
    <>
      <span aria-hidden="true">{card.label}</span>
      <img
        className={styles.logo}
        src={assetUrl({ path: channelTileLogo(card.channel, themeName) })}
        alt=""
        aria-hidden="true"
      />
    </>
  );
  const look = {
    ...textStyleCss(themeData.textTheme.bodyMedium),
    borderBottomColor: argbToCss(themeData.dividerColor),
  };
  // Without a link there is nothing to open or track. The note role gives the block a role to
  // which its aria-label can belong.
  if (link === null) {
    return (
      <div className={styles.card} style={look} role="note" aria-label={card.semanticsLabel}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.card}
      style={look}
      aria-label={card.semanticsLabel}
      onClick={() => {
        // link is known to be non-null here, thanks to the return above. The tap opens the page
        // first and is then reported with the card's link title and the same link.
        openPage(link);
        const click = streamCardClick(card.linkTitle, link);
        analytics.trackLinkClick(click.link, click.target);
      }}
    >
      {content}
    </button>
  );
}
