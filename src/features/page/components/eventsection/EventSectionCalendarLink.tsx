/*
 * Merges the caller's link face with the event's colours and draws the calendar link as a button
 * with a chevron after its label.
 */
import { mergeTextStyles } from '../../../../app/theme/mergeTextStyles';
import type { Argb, TextStyle } from '../../../../app/theme/themeRecords';
import { LinkButton } from '../../../../ui/components/links/LinkButton';

interface EventSectionCalendarLinkProps {
  /** The surrounding look's link face, read before the section applies its own look. */
  readonly linkStyle: TextStyle;
  /**
   * Colours the raised copy of the letters, not the underline.
   */
  readonly glyphColor: Argb;
  /**
   * Colours the underline only.
   */
  readonly accent: Argb;
  readonly onTap: () => void;
}

/** "bekijk alles": the event's calendar. */
export function EventSectionCalendarLink({
  linkStyle,
  glyphColor,
  accent,
  onTap,
}: EventSectionCalendarLinkProps) {
  // The shadow has no blur and a vertical offset of -3, so it is a sharp copy of the label
  // slightly higher up. That leaves room between the copy and the underline, which stays with the
  // real letters.
  return (
    <LinkButton
      label="bekijk alles"
      icon="assets/vector/icon/chevron-right-padded.svg"
      iconSize={16}
      iconAfterLabel
      onTap={onTap}
      style={{
        labelTextStyle: mergeTextStyles(linkStyle, {
          fontSize: 14,
          lineHeight: 1.25,
          fontWeight: 500,
          shadows: [{ color: glyphColor, offsetX: 0, offsetY: -3, blurRadius: 0 }],
          decorationColor: accent,
          decorationThickness: 1,
        }),
      }}
    />
  );
}
