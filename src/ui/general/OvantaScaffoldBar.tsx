import { useState, type ReactNode } from 'react';
import { useRouteScope } from '../../lib/navigation/RouteContext';
import { NavigationArea, type NavigationAreaProps } from './NavigationArea';
import styles from './OvantaScaffold.module.css';

interface OvantaScaffoldBarProps extends Omit<NavigationAreaProps, 'showBackButton'> {
  /** The bar's height under the status bar. */
  readonly barHeight: number;
  readonly bottom?: ReactNode;
}

/** The bar of a page frame: the navigation area with the bottom widget along its lower edge. */
export function OvantaScaffoldBar({ barHeight, bottom, ...area }: OvantaScaffoldBarProps) {
  const scope = useRouteScope();
  // A page's place on its stack never changes while it is shown.
  const [hasRouteBelow] = useState(() => (scope ? scope.navigator.routes.indexOf(scope.route) > 0 : false));
  return (
    <div className={styles.bar} style={{ height: barHeight }} data-part="bar">
      <NavigationArea {...area} showBackButton={hasRouteBelow} />
      {bottom !== undefined && (
        <div className={styles.bottom} style={{ height: area.bottomHeight }}>
          {bottom}
        </div>
      )}
    </div>
  );
}
