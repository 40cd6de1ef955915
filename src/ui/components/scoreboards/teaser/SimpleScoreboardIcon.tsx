/*
 * Draws one centred picture cell of a badge from an asset path and a style, both chosen by the
 * caller.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import { Icon } from '../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../app/theme/IconAsset';
import type { SimpleScoreboardStyle } from '../../../../app/theme/styleRecords';

interface SimpleScoreboardIconProps {
  readonly icon: string;
  readonly style: SimpleScoreboardStyle;
}

/** A picture in a badge cell, in the colour of the badge's text. */
export function SimpleScoreboardIcon({ icon, style }: SimpleScoreboardIconProps) {
  // The tint is taken from the label text style, so the picture changes colour together with the
  // text cells.
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        padding: 4,
        backgroundColor: argbToCss(style.backgroundColor),
      }}
    >
      <Icon asset={IconAsset.svg(icon)} width={20} height={20} color={style.labelTextStyle.color} />
    </div>
  );
}
