/*
 * Fills the height of its container with a centred message for a soccer match that has no timeline
 * to show. The message is worked out from the match's status and start time; below it, outside
 * channels add a separator, a heading and one tile each. The tiles handle their own taps, so this
 * view holds no state.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { EpgPlatform } from '../../../data/bff/model/media/epgPlatform';
import type { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { EmptyState } from '../../../ui/general/EmptyState';
import { ChannelTile } from './ChannelTile';
import { emptyTimelineText } from './emptyTimelineText';

interface SoccerEmptyViewProps {
  readonly match: SoccerMatch;
  /**
   * Left out, null and an empty list give the same result: the message alone.
   */
  readonly externalPlatforms?: readonly EpgPlatform[] | null;
}

/** A soccer timeline with nothing to show: a text by the match's status and the channels that show it. */
export function SoccerEmptyView({ match, externalPlatforms }: SoccerEmptyViewProps) {
  const theme = useOvantaTheme();
  // With the empty list as fallback, one length check decides on the whole channel block, so the
  // separator and heading never stand there without a tile.
  const platforms = externalPlatforms ?? [];
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        height: '100%',
      }}
    >
      <EmptyState message={emptyTimelineText(match.status, match.startTime)} />
      {platforms.length > 0 && (
        <>
          <div style={{ height: 24 }} />
          <div
            role="separator"
            style={{ width: 200, height: 1, background: argbToCss(theme.timeLineStyle.lineColor) }}
          />
          <div style={{ height: 24 }} />
          <p style={{ ...textStyleCss(theme.timeLineStyle.textStyle), margin: 0 }}>kijk live</p>
          {platforms.map((platform, index) => (
            <ChannelTile key={index} platform={platform} />
          ))}
          <div style={{ height: 120 }} />
        </>
      )}
    </div>
  );
}
