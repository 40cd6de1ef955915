/*
 * Lays out one row, clock and age on the left and the sport pill on the right, in one of two looks
 * chosen by onMedia. The age arrives in milliseconds and is put into words twice, as a short label
 * to see and as a full duration for screen readers. Age and sport may each be null; the band keeps
 * its minimum height without them.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import { Icon } from '../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../app/theme/IconAsset';
import { mergeTextStyles } from '../../../../app/theme/mergeTextStyles';
import { ovantaPalette, withOpacity } from '../../../../app/theme/ovantaPalette';
import { copyPillStyle } from '../../../../app/theme/baseStyles';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../../app/theme/useThemeData';
import { Pill } from '../../../../ui/components/tag/Pill';
import { durationToSpokenText } from '../../../../ui/general/durationTexts';
import { teaserAgeLabel } from './teaserAge';

const CLOCK = IconAsset.svg('assets/vector/icon/clock.svg');

interface TeaserCardFooterProps {
  readonly ageMs: number | null;
  readonly sportLabel: string | null;
  /** Lies over a photo or video: white texts on a blurred, darkened band. */
  readonly onMedia: boolean;
}

/** The bottom band of a teaser card: how long ago, and the sport. Read out as the age alone. */
export function TeaserCardFooter({ ageMs, sportLabel, onMedia }: TeaserCardFooterProps) {
  const theme = useOvantaTheme();
  const { colorScheme } = useThemeData();
  const caption = onMedia ? mergeTextStyles(theme.caption, { color: ovantaPalette.white }) : theme.caption;
  // Over media the pill turns black with text in the primary colour; elsewhere the theme's pill
  // style is used as it stands.
  const pillStyle = onMedia
    ? copyPillStyle(theme.teaserCardPillStyle, {
        backgroundColor: ovantaPalette.black,
        textStyle: mergeTextStyles(theme.teaserCardPillStyle.textStyle, { color: colorScheme.primary }),
      })
    : theme.teaserCardPillStyle;
  // Black at 30% lets the blurred picture show through. Without media there is nothing to blur, so
  // the band is opaque or not as the theme's header colour says.
  const band = onMedia
    ? { backdropFilter: 'blur(7px)', backgroundColor: argbToCss(withOpacity(ovantaPalette.black, 0.3)) }
    : { backgroundColor: argbToCss(theme.secondaryCardHeaderStyle.backgroundColor) };
  // The group carries the spoken age while the row inside is hidden from assistive technology, so
  // the short label is not read out as well. With a null age the label is undefined and React
  // leaves the attribute out.
  return (
    <div
      role="group"
      aria-label={ageMs === null ? undefined : durationToSpokenText(ageMs)}
      data-testid="teaser-footer"
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 40,
        padding: '8px 16px',
        boxSizing: 'border-box',
        ...band,
      }}
    >
      <div aria-hidden="true" style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
        {ageMs !== null && (
          <>
            <Icon asset={CLOCK} width={16} height={16} color={caption.color} />
            <span style={{ marginLeft: 4, ...textStyleCss(caption) }}>{teaserAgeLabel(ageMs)}</span>
          </>
        )}
        <div style={{ flex: 1 }} />
        {sportLabel !== null && <Pill style={pillStyle} text={sportLabel} />}
      </div>
    </div>
  );
}
