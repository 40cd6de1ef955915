/*
 * Lays out one team as a logo and a name above a background layer, and adds a labelled button when
 * a link is given. The image is settled first, then the name, and logoOnLeft decides which comes
 * first in the row. As with the player row, entryBackground derives the highlight from the
 * selected and disabled flags.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import type { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import styles from './draw.module.css';
import { entryBackground } from './entryBackground';
import { LogoImage } from './LogoImage';

export interface DrawTeamWidgetProps {
  readonly name: string;
  readonly logoUrl?: string | null;
  /** Shown in place of a logo (placeholders). */
  readonly asset?: IconAsset | null;
  readonly selected?: boolean;
  readonly disabled?: boolean;
  readonly largeText?: boolean;
  readonly linkUrl?: string | null;
  readonly logoOnLeft?: boolean;
}

/** One team of a draw: logo and name, highlighted or greyed, opening the team's page when it has one. */
export function DrawTeamWidget({
  name,
  logoUrl = null,
  asset = null,
  selected = false,
  disabled = false,
  largeText = false,
  linkUrl = null,
  logoOnLeft = true,
}: DrawTeamWidgetProps) {
  const draw = useOvantaTheme().drawSectionTheme;
  const openPage = useOpenContentPage();
  const background = entryBackground(draw.objectStyle, selected, disabled);
  // The asset wins even when a logo URL is also given. With neither, a plain circle of the same 24
  // pixels keeps names aligned with those of other rows.
  const logo =
    asset !== null ? (
      <Icon asset={asset} width={24} height={24} />
    ) : logoUrl !== null ? (
      <LogoImage imageUrl={logoUrl} kind="TEAM" width={24} height={24} />
    ) : (
      <span
        className={styles.circle}
        data-placeholder=""
        style={{ width: 24, height: 24, backgroundColor: argbToCss(draw.slotColor) }}
      />
    );
  const gap = largeText ? 6 : 4;
  // The text is aligned towards the logo: left when the logo comes first, right when it comes
  // last.
  const text = (
    <span
      className={styles.entryName}
      style={{
        ...textStyleCss(largeText ? draw.objectStyle.titleStyle : draw.objectStyle.nameStyle),
        textAlign: logoOnLeft ? 'left' : 'right',
      }}
    >
      {name}
    </span>
  );
  // The name labels the group and the button, while the visible row is hidden from screen readers
  // so that it is not read twice.
  return (
    <div
      className={styles.entry}
      role="group"
      aria-label={name}
      data-selected={selected}
      data-disabled={disabled}
    >
      <span
        className={styles.entryBackground}
        style={{
          borderRadius: 4,
          backgroundColor: argbToCss(background.color),
          opacity: background.visible ? 1 : 0,
        }}
      />
      <div className={styles.entryRow} aria-hidden="true" style={{ gap }}>
        {logoOnLeft ? logo : text}
        {logoOnLeft ? text : logo}
      </div>
      {linkUrl !== null && (
        <button
          type="button"
          className={styles.ink}
          style={{ borderRadius: 4 }}
          aria-label={name}
          onClick={() => openPage(linkUrl)}
        />
      )}
    </div>
  );
}
