/*
 * Draws the result cell of a finished contest, with a name in the label style or a picture in its
 * place.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import { Icon } from '../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../app/theme/IconAsset';
import type { SimpleScoreboardStyle } from '../../../../app/theme/styleRecords';
import { textStyleCss } from '../../../../app/theme/textStyleCss';

/**
 * Built once when the module loads and shared by every winner cell.
 */
const ENDED = IconAsset.svg('assets/vector/graphics/ended.svg');

interface SimpleScoreboardWinnerProps {
  readonly name: string | null;
  readonly style: SimpleScoreboardStyle;
}

/** The winner's name, or the finish flag when it is not known. */
export function SimpleScoreboardWinner({ name, style }: SimpleScoreboardWinnerProps) {
  // Only a null name brings in the flag, which is drawn without a tint of its own, unlike the
  // picture of an icon cell.
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        padding: '4px 8px',
        whiteSpace: 'nowrap',
        backgroundColor: argbToCss(style.backgroundColor),
        ...textStyleCss(style.labelTextStyle),
      }}
    >
      {name ?? <Icon asset={ENDED} width={19} height={19} />}
    </div>
  );
}
