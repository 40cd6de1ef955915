/*
 * Draws one channel as a logo button, with the logo folder taken from the current theme's name. A
 * tap follows the channel's link and then reports the click to analytics, with contexts built by
 * channelTileClick from the platform and that same link.
 */
import { assetUrl } from '../../../app/theme/IconAsset';
import { serviceHook } from '../../../app/services/serviceHook';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { channelName, type EpgPlatform } from '../../../data/bff/model/media/epgPlatform';
import { useOpenContentLink } from '../../page/components/useOpenContentLink';
import { channelTileClick, channelTileLogo } from './channelTile';

const useAnalytics = serviceHook('analytics');

/** The logo of a channel that broadcasts the match; a tap opens the channel's page when it has one. */
export function ChannelTile({ platform }: { readonly platform: EpgPlatform }) {
  const folder = useOvantaTheme().themeName;
  const openLink = useOpenContentLink();
  const analytics = useAnalytics();
  const link = platform.link;
  return (
    <button
      type="button"
      aria-label={channelName(platform)}
      style={{ background: 'transparent', border: 'none', padding: 4, cursor: 'pointer' }}
      onClick={() => {
        // Without a link the tile stays a visible, named button, but a tap neither opens nor
        // reports anything. The check also narrows the link to a non-null value for the calls
        // below.
        if (link == null) return;
        openLink(link);
        const click = channelTileClick(platform, link);
        analytics.trackLinkClick(click.link, click.target);
      }}
    >
      <img
        src={assetUrl({ path: channelTileLogo(platform.channel, folder) })}
        alt=""
        aria-hidden="true"
        style={{ display: 'block', height: 22 }}
      />
    </button>
  );
}
