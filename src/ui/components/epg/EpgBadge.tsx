import { Icon } from '../../../app/theme/icons/Icon';
import type { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import {
  channelName,
  type EpgChannelCode,
  type EpgPlatform,
} from '../../../data/bff/model/media/epgPlatform';
import { teaserDateFormats } from '../teaser/teaserDateFormats';

const SITE_APP: ReadonlySet<EpgChannelCode> = new Set(['OVANTA', 'RYXPLAY', 'EVENTS1', 'EVENTS2', 'EVENTS3']);

interface EpgBadgeProps {
  readonly platforms: readonly EpgPlatform[];
  readonly showTime: boolean;
  /** The logo of a platform's channel in the current look. */
  readonly logoAsset: (platform: EpgPlatform) => IconAsset;
}

/** Whether a platform's start time tells the viewer something next to its logo. */
export function epgTimeShows(platform: EpgPlatform, all: readonly EpgPlatform[], showTime: boolean): boolean {
  if (!showTime || platform.channel === 'PLAY6' || platform.channel === 'PLAYSPORTS') return false;
  if (platform.startDateTime === null) return false;
  return all.length === 1 || !SITE_APP.has(platform.channel) || platform.livestream === true;
}

/** The channel logos of where a match or programme airs, radio left out, each with its start time when useful. */
export function EpgBadge({ platforms, showTime, logoAsset }: EpgBadgeProps) {
  const theme = useOvantaTheme();
  const timeStyle = { ...textStyleCss(theme.metaRegular), ...textStyleCss({ color: theme.label.color }) };
  return (
    <span style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 2 }}>
      {platforms.flatMap((platform, index) => {
        if (platform.radio === true) return [];
        const start = platform.startDateTime;
        return [
          <span key={index} style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
            <Icon asset={logoAsset(platform)} height={16} label={channelName(platform)} />
            {start !== null && epgTimeShows(platform, platforms, showTime) && (
              <span style={timeStyle}>{teaserDateFormats.time(start.toLocal())}</span>
            )}
          </span>,
        ];
      })}
    </span>
  );
}
