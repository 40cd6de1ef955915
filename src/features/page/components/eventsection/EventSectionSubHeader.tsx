import { IconAsset } from '../../../../app/theme/IconAsset';
import { Icon } from '../../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { Argb } from '../../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { httpsImageUrl } from '../../../../ui/components/images/httpsImageUrl';
import styles from './EventSection2.module.css';
import { EventSectionImage } from './EventSectionImage';

interface EventSectionSubHeaderProps {
  /** Tint of the asset icons. */
  readonly color: Argb;
  /** The event's own icon, in place of the asset icons. */
  readonly iconUrl: string | null;
  /** Asset path of the sport's graphic. */
  readonly sportGraphic: string | null;
  readonly label: string;
}

const SPEED = IconAsset.svg('assets/vector/icon/section-speed.svg');

/** A block title of the section ("kijk live", "laatste nieuws") after the event's or the sport's icons. */
export function EventSectionSubHeader({ color, iconUrl, sportGraphic, label }: EventSectionSubHeaderProps) {
  const theme = useOvantaTheme();
  const ownIcon = httpsImageUrl(iconUrl);
  let icons = null;
  if (ownIcon !== null) icons = <EventSectionImage url={ownIcon} style={{ height: 20 }} />;
  else if (sportGraphic !== null) {
    icons = (
      <>
        <Icon asset={SPEED} color={color} height={20} />
        <Icon asset={IconAsset.svg(sportGraphic)} color={color} height={18} />
      </>
    );
  }
  return (
    <div className={styles.subHeader}>
      {icons !== null && <span className={styles.subHeaderIcons}>{icons}</span>}
      <h3 className={styles.subHeaderLabel} style={textStyleCss(theme.titleS)}>
        {label}
      </h3>
    </div>
  );
}
