/*
 * Draws one row of the fixed channel column, painted in the scaffold's background over the lanes
 * that scroll beneath it. Its height of 80 has to stay equal to that of a lane and to the table's
 * LANE_HEIGHT, or the logos drift away from their programmes further down.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { EpgChannelCode } from '../../../data/bff/model/media/epgPlatform';
import { channelLogoAsset } from './channelLogoAsset';

interface EpgTimelineChannelIconProps {
  /**
   * Counts from zero in the order of the lanes; the row shows it plus one, so the first lane reads
   * 1.
   */
  readonly index: number;
  readonly channel: EpgChannelCode;
  /**
   * The table sets this from two lanes up.
   */
  readonly showNumber: boolean;
}

/** A lane's head in the fixed channel column: its number when there are several lanes, and the logo. */
export function EpgTimelineChannelIcon({ index, channel, showNumber }: EpgTimelineChannelIconProps) {
  const theme = useOvantaTheme();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 80,
        padding: '0 12px 0 8px',
        backgroundColor: argbToCss(theme.scaffoldTheme.backgroundColor),
      }}
    >
      {showNumber && (
        <span aria-hidden="true" style={{ width: 15, ...textStyleCss(theme.caption) }}>
          {index + 1}
        </span>
      )}
      <span
        style={{
          display: 'flex',
          padding: 6,
          borderRadius: 4,
          backgroundColor: argbToCss(theme.epgTimelineStyle.channelBackgroundColor),
        }}
      >
        <Icon asset={channelLogoAsset(channel)} width={22} height={22} />
      </span>
    </div>
  );
}
