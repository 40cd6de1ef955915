import { zeroInsets } from '../../../../app/theme/baseStyles';
import { mergeTextStyles } from '../../../../app/theme/mergeTextStyles';
import { ovantaPalette } from '../../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { Argb } from '../../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { LinkButton } from '../../../../ui/components/links/LinkButton';
import styles from './EventSection2.module.css';
import { EventSectionImage } from './EventSectionImage';

const GLYPH_LIFT = 6;

interface EventSectionTitleProps {
  readonly title: string;
  readonly logoUrl: string | null;
  /** Without one the title is plain text. */
  readonly linkedPage: string | null;
  readonly glyphColor: Argb;
  readonly accent: Argb;
  readonly onOpen: (url: string) => void;
}

/** The event's name, a link to its page when it has one, with the event's logo beside it. */
export function EventSectionTitle({
  title,
  logoUrl,
  linkedPage,
  glyphColor,
  accent,
  onOpen,
}: EventSectionTitleProps) {
  const base = useOvantaTheme().titleM;
  const label =
    linkedPage === null ? (
      <span style={textStyleCss(base)}>{title}</span>
    ) : (
      <LinkButton
        label={title}
        onTap={() => onOpen(linkedPage)}
        style={{
          // The underline lies that far below the letters (drawn as their shadow): room for it in the button.
          padding: { ...zeroInsets, bottom: GLYPH_LIFT },
          labelTextStyle: mergeTextStyles(base, {
            color: ovantaPalette.transparent,
            shadows: [{ color: glyphColor, offsetX: 0, offsetY: -GLYPH_LIFT, blurRadius: 0 }],
            decoration: 'underline',
            decorationColor: accent,
            decorationThickness: 1.5,
            lineHeight: 1.4,
          }),
        }}
      />
    );
  return (
    <div role="heading" aria-level={2} className={styles.titleRow}>
      <div className={styles.titleText}>{label}</div>
      <EventSectionImage
        url={logoUrl}
        style={{ width: 48, height: 48, objectFit: 'contain', flex: 'none' }}
      />
    </div>
  );
}
