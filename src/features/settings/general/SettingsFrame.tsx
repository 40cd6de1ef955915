import type { ReactNode } from 'react';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';

/** The page frame of the settings screens, on the settings background. */
export function SettingsFrame({ title, body }: { readonly title: string; readonly body: ReactNode }) {
  return <OvantaScaffold scaffoldTheme={useOvantaTheme().settingsScaffoldTheme} title={title} body={body} />;
}
