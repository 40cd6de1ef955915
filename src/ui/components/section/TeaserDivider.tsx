import { argbToCss } from '../../../app/theme/argbToCss';
import { useThemeData } from '../../../app/theme/useThemeData';

/** The thin line between two entries of a list. */
export function TeaserDivider() {
  const { dividerColor } = useThemeData();
  return <hr style={{ margin: 0, border: 0, height: 1, background: argbToCss(dividerColor) }} />;
}
