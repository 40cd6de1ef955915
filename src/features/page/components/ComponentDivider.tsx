import { argbToCss } from '../../../app/theme/argbToCss';
import { useThemeData } from '../../../app/theme/useThemeData';

/** A thin line across the list, 16 high in all, in the look's divider colour. */
export function ComponentDivider() {
  const color = useThemeData().dividerColor;
  return (
    <div role="separator" style={{ height: 16, display: 'flex', alignItems: 'center' }}>
      <div style={{ height: 1, width: '100%', background: argbToCss(color) }} />
    </div>
  );
}
