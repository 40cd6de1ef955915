/*
 * Shows one platform of a programme as a list item. epgPlatformRow works out the texts; the
 * component lays them out as the kind in bold, the time, and the channel logo with the action
 * text.
 */
import { Icon } from '../../app/theme/icons/Icon';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import type { EpgPlatform } from '../../data/bff/model/media/epgPlatform';
import { channelLogoAsset } from '../../ui/components/scoreboards/frame/channelLogoAsset';
import styles from './EpgCard.module.css';
import { epgPlatformRow } from './epgPlatformRow';

/** Where and when a guide entry airs on one platform: kind, time, channel logo and what to do there. */
export function EpgPlannedPlatform({
  platform,
  previousKind,
}: {
  readonly platform: EpgPlatform;
  /**
   * Null for the first row of an entry.
   */
  readonly previousKind: string | null;
}) {
  const theme = useOvantaTheme();
  // The visible spans are hidden from screen readers, which get semanticsLabel instead, so a
  // change to the shown texts must be made in that label as well.
  const row = epgPlatformRow(platform, previousKind);
  const text = textStyleCss(theme.metaRegular);
  return (
    <div role="listitem" aria-label={row.semanticsLabel} className={styles.platform}>
      <span aria-hidden="true" style={{ ...text, fontWeight: 700 }}>
        {row.kindLabel}
      </span>
      <span aria-hidden="true" style={text}>
        {row.time}
      </span>
      <span aria-hidden="true" className={styles.channel} style={text}>
        <Icon asset={channelLogoAsset(platform, theme.themeName)} height={24} />
        {row.actionText}
      </span>
    </div>
  );
}
