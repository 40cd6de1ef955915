/*
 * Lays out one player as a row of photo, name and optional flag above a separate background layer,
 * with a link button added when there is a page to open. The theme supplies text styles and corner
 * radius, and entryBackground turns the selected and disabled flags into a colour and a
 * visibility. The logoOnLeft flag mirrors the row, so two players can face each other.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import { Flag } from '../../general/Flag';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import styles from './draw.module.css';
import { entryBackground } from './entryBackground';
import { LogoImage } from './LogoImage';

export interface DrawPlayerWidgetProps {
  readonly name: string;
  /** What a screen reader reads for the row. */
  readonly spokenText: string;
  readonly nationalityShort?: string | null;
  readonly imageUrl?: string | null;
  /**
   * Null leaves the button out, so the row is then not clickable and takes no keyboard focus.
   */
  readonly linkUrl?: string | null;
  readonly flagUrl?: string | null;
  /** The sport word that picks the photo's placeholder. */
  readonly sport?: string | null;
  readonly logoOnLeft?: boolean;
  readonly selected?: boolean;
  readonly disabled?: boolean;
  readonly largeText?: boolean;
}

/** One player of a draw: photo, name and flag with its country code. */
export function DrawPlayerWidget({
  name,
  spokenText,
  nationalityShort = null,
  imageUrl = null,
  linkUrl = null,
  flagUrl = null,
  sport = null,
  logoOnLeft = true,
  selected = false,
  disabled = false,
  largeText = false,
}: DrawPlayerWidgetProps) {
  const draw = useOvantaTheme().drawSectionTheme;
  const radius = useThemeData().cardTheme.shape.radius;
  const openPage = useOpenContentPage();
  const background = entryBackground(draw.objectStyle, selected, disabled);
  // Both the picture and the country code are required; if either is null the whole block is
  // dropped, though the 12-pixel spacer beside it stays.
  const flag =
    flagUrl !== null && nationalityShort !== null ? (
      <span className={styles.flagBlock}>
        <Flag imageUrl={flagUrl} width={16} height={12} />
        <span style={textStyleCss(draw.objectStyle.smallTextStyle)}>{nationalityShort}</span>
      </span>
    ) : null;
  // LogoImage takes a plain string, so a null URL is passed on as an empty one.
  const photo = <LogoImage imageUrl={imageUrl ?? ''} kind="PLAYER" width={40} height={40} sport={sport} />;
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
  // The visible row is hidden from screen readers because the group's label already speaks for it;
  // the button has no text and needs the same label itself. The background span stays mounted and
  // merely changes opacity.
  return (
    <div
      className={styles.entry}
      role="group"
      aria-label={spokenText}
      data-selected={selected}
      data-disabled={disabled}
    >
      <span
        className={styles.entryBackground}
        style={{
          borderRadius: radius,
          backgroundColor: argbToCss(background.color),
          opacity: background.visible ? 1 : 0,
        }}
      />
      <div className={styles.entryRow} aria-hidden="true">
        {logoOnLeft ? photo : flag}
        <span style={{ width: 8, flex: 'none' }} />
        {text}
        <span style={{ width: 12, flex: 'none' }} />
        {logoOnLeft ? flag : photo}
      </div>
      {linkUrl !== null && (
        <button
          type="button"
          className={styles.ink}
          style={{ borderRadius: radius }}
          aria-label={spokenText}
          onClick={() => openPage(linkUrl)}
        />
      )}
    </div>
  );
}
