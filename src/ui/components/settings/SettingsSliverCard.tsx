import type { ReactNode } from 'react';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { cardThemeCss } from './cardThemeCss';

/** The settings card around a long list of rows; the rows scroll with the page inside the one frame. */
export function SettingsSliverCard({ children }: { readonly children: ReactNode }) {
  const { settingsCardTheme } = useOvantaTheme();
  return (
    <div role="list" style={cardThemeCss(settingsCardTheme)}>
      {children}
    </div>
  );
}
