import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { channelName, EpgPlatform, type EpgChannelCode } from '../../../../data/bff/model/media/epgPlatform';
import { Link, Target } from '../../../../packages/zyn/schemas/zynContexts';

/** One line of the match header that leads to a stream of the match on a channel. */
export interface StreamCard {
  readonly label: string;
  /** What a screen reader says in place of the label. */
  readonly semanticsLabel: string;
  readonly channel: EpgChannelCode;
  /** The name of the link for analytics. */
  readonly linkTitle: string;
  readonly link: string | null;
}

function card(label: string, channel: EpgChannelCode, link: string | null): StreamCard {
  const name = channelName(EpgPlatform.create({ channel }));
  return {
    label,
    semanticsLabel: `${label} op ${name}`,
    channel,
    linkTitle: name.replaceAll(' ', '-'),
    link,
  };
}

/** The card to a live stream of the match on one platform. */
export function liveStreamCard(platform: EpgPlatform): StreamCard {
  return card('kijk live', platform.channel, platform.link);
}

/** The card to the replay of an ended soccer match; none without a known channel and a link. */
export function replayCard(match: SoccerMatch): StreamCard | null {
  const { rewatchChannel, rewatchLink } = match;
  if (rewatchChannel === null || rewatchChannel === 'UNKNOWN' || rewatchLink === null) return null;
  return card('herbekijk', rewatchChannel, rewatchLink);
}

/** The path of a link read as an address; a relative link is read against the site. */
function pathOf(link: string): string {
  return URL.canParse(link, 'https://site.invalid') ? new URL(link, 'https://site.invalid').pathname : link;
}

/** The link and target contexts of a tap on a stream card with a link. */
export function streamCardClick(linkTitle: string, link: string) {
  const path = pathOf(link);
  return {
    link: Link.create({ linktitle: linkTitle }),
    target: Target.create({ targetpageurl: link, targetpagename: path, targetpageid: path }),
  };
}
