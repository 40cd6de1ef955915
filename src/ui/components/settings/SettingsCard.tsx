import type { ReactNode } from 'react';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { cardThemeCss } from './cardThemeCss';

/** A card in the settings card look around its rows. */
export function SettingsCard({ children }: { readonly children: ReactNode }) {
  const { settingsCardTheme } = useOvantaTheme();
  return <div style={cardThemeCss(settingsCardTheme)}>{children}</div>;
}
