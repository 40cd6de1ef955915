import type { ReactNode } from 'react';
import type { ComponentTheme } from '../../data/bff/model/page/pageEnums';
import { componentDarkTheme, componentLightTheme } from './componentThemeData';
import { CustomTheme } from './CustomTheme';

interface EventThemeProps {
  /** The event mark of the page, menu entry or component; absent: no theme of its own. */
  readonly theme: ComponentTheme | null | undefined;
  readonly children: ReactNode;
}

/** Wraps a marked subtree in the look family of its mark; an unmarked one is shown as it is. */
export function EventTheme({ theme, children }: EventThemeProps) {
  if (theme === null || theme === undefined) return children;
  return (
    <CustomTheme lightTheme={componentLightTheme(theme)} darkTheme={componentDarkTheme(theme)}>
      {children}
    </CustomTheme>
  );
}
