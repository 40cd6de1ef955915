import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { AnimatedHorizontalScrollIndicator } from './AnimatedHorizontalScrollIndicator';
import { useScrollIndicatorController } from './ScrollIndicatorScope';

/** A thin track under a horizontal list that fills as the list scrolls; empty outside a scope. */
export function HorizontalScrollIndicator() {
  const { scrollIndicatorStyle } = useOvantaTheme();
  const controller = useScrollIndicatorController();
  return (
    <div
      aria-hidden="true"
      style={{ width: '100%', height: 2, backgroundColor: argbToCss(scrollIndicatorStyle.trackColor) }}
    >
      <AnimatedHorizontalScrollIndicator controller={controller} color={scrollIndicatorStyle.thumbColor} />
    </div>
  );
}
