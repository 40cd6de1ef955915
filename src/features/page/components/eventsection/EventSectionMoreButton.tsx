/*
 * Draws the more button in colours the caller has already chosen, on a surface that adds a shadow
 * in the dark look.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import { defaultButtonShape, ElevationColor } from '../../../../app/theme/baseStyles';
import { IconAsset } from '../../../../app/theme/IconAsset';
import type { Argb } from '../../../../app/theme/themeRecords';
import { Button } from '../../../../ui/components/Button';
import { ButtonVariant } from '../../../../ui/components/ButtonVariant';
import styles from './EventSection2.module.css';

interface EventSectionMoreButtonProps {
  /**
   * Null gives the label "meer" and the fuller "meer artikels" for assistive technology; a given
   * text serves as both.
   */
  readonly linkText: string | null;
  readonly accent: Argb;
  /**
   * Used for the label and the chevron, which both lie on the accent, so the two colours must be
   * chosen as a pair.
   */
  readonly contrast: Argb;
  readonly dark: boolean;
  readonly onTap: () => void;
}

const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-right.svg');

/** The button to the event's page with more articles, in the event's accent colour. */
export function EventSectionMoreButton({
  linkText,
  accent,
  contrast,
  dark,
  onTap,
}: EventSectionMoreButtonProps) {
  // The surface takes the default button radius so that its shadow has rounded corners too.
  return (
    <div className={styles.moreRow}>
      <div
        className={styles.moreSurface}
        style={{
          borderRadius: defaultButtonShape.radius,
          boxShadow: dark ? `0 6px 12px ${argbToCss(ElevationColor.darkHigh)}` : 'none',
        }}
      >
        <Button
          variant={ButtonVariant.ACTION}
          label={linkText ?? 'meer'}
          semanticsLabel={linkText ?? 'meer artikels'}
          icon={CHEVRON}
          iconAfterLabel
          onTap={onTap}
          style={{ backgroundColor: accent, labelTextStyle: { color: contrast }, iconColor: contrast }}
        />
      </div>
    </div>
  );
}
