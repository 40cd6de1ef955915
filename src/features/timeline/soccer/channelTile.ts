import type { EpgChannelCode, EpgPlatform } from '../../../data/bff/model/media/epgPlatform';
import { channelLogoPath, channelShortLogoPath } from '../../../data/bff/model/media/epgChannelLogos';
import { channelName } from '../../../data/bff/model/media/epgPlatform';
import { Link, Target } from '../../../packages/zyn/schemas/zynContexts';

/** The logo on a channel's tile: its short logo where it has one, else its logo, in the theme's folder. */
export function channelTileLogo(channel: EpgChannelCode, iconFolder: string): string {
  return channelShortLogoPath(channel, iconFolder) ?? channelLogoPath(channel, iconFolder);
}

/** The path of an absolute or relative address; the address itself when it cannot be read. */
function pathOf(link: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(link)) return URL.canParse(link) ? new URL(link).pathname : link;
  return link.split(/[?#]/, 1)[0] ?? link;
}

/** The link and target contexts of a tap on a channel's tile. */
export function channelTileClick(platform: EpgPlatform, link: string) {
  const path = pathOf(link);
  return {
    link: Link.create({ linktitle: channelName(platform).replaceAll(' ', '-') }),
    target: Target.create({ targetpageurl: link, targetpagename: path, targetpageid: path }),
  };
}
