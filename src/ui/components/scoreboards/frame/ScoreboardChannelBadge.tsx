import { ovantaTheme } from '../../../../app/theme/ovantaThemes';
import { ThemeScope } from '../../../../app/theme/ThemeScope';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { EpgPlatform } from '../../../../data/bff/model/media/epgPlatform';
import { EpgBadge } from '../../epg/EpgBadge';
import { channelLogoAsset } from './channelLogoAsset';

interface ScoreboardChannelBadgeProps {
  readonly platforms: readonly EpgPlatform[];
  readonly showTime: boolean;
  /** On the live yellow: drawn in the light look, so the logos keep their light colours in a dark theme. */
  readonly live?: boolean;
}

function Badge({ platforms, showTime }: Omit<ScoreboardChannelBadgeProps, 'live'>) {
  const folder = useOvantaTheme().themeName;
  return (
    <EpgBadge
      platforms={platforms}
      showTime={showTime}
      logoAsset={(platform) => channelLogoAsset(platform, folder)}
    />
  );
}

/** The channel badge of a scoreboard: where the match airs, with the logos of the current or the light look. */
export function ScoreboardChannelBadge({ live = false, ...badge }: ScoreboardChannelBadgeProps) {
  if (!live) return <Badge {...badge} />;
  return (
    <ThemeScope data={ovantaTheme}>
      <Badge {...badge} />
    </ThemeScope>
  );
}
