/*
 * Draws a section heading as a coloured pill with a line on either side, taking its colours and
 * text style from the app theme. The pill is as wide as its content, and the two lines share what
 * is left.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { IconAsset } from '../../../app/theme/IconAsset';
import { Icon } from '../../../app/theme/icons/Icon';
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';

interface TimelineHeaderProps {
  readonly title: string;
  /** Asset path of a 16 × 16 icon before the title. */
  readonly icon?: string;
}

/** A section title of a timeline ("verslag", "livestream"): a pill between two rules. */
export function TimelineHeader({ title, icon }: TimelineHeaderProps) {
  const theme = useOvantaTheme();
  const { colorScheme } = useThemeData();
  const style = theme.dividerButtonStyle;
  // One element placed twice below; flex 1 gives both sides equal width, which centres the pill.
  const rule = (
    <div
      aria-hidden="true"
      style={{ flex: 1, height: 1.5, background: argbToCss(theme.timeLineStyle.lineColor) }}
    />
  );
  // A div gets no heading semantics by itself, so role and level supply them. The radius falls
  // back to 16 only without a shape: a radius of 0 stays 0.
  return (
    <div role="heading" aria-level={2} style={{ display: 'flex', alignItems: 'center', padding: '12px 0' }}>
      {rule}
      <span
        style={{
          ...textStyleCss({ ...style.labelTextStyle, color: ovantaPalette.black }),
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          padding: '4px 12px',
          borderRadius: style.shape?.radius ?? 16,
          background: argbToCss(colorScheme.primary),
        }}
      >
        {icon !== undefined && <Icon asset={IconAsset.svg(icon)} width={16} height={16} />}
        {title}
      </span>
      {rule}
    </div>
  );
}
