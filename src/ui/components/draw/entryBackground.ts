import type { DrawObjectStyle } from '../../../app/theme/styleRecords';
import type { Argb } from '../../../app/theme/themeRecords';

/** The fill behind an entry: the selected colour wins over the disabled one; none when it is neither. */
export function entryBackground(
  style: DrawObjectStyle,
  selected: boolean,
  disabled: boolean,
): { readonly color: Argb; readonly visible: boolean } {
  return {
    color: selected ? style.backgroundColor : style.secondaryBackgroundColor,
    visible: selected || disabled,
  };
}
