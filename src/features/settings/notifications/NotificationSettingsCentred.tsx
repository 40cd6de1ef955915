import type { ReactNode } from 'react';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';

/** The titled frame of the notification settings with one centred view in place of the groups. */
export function NotificationSettingsCentred({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  const theme = useOvantaTheme();
  return (
    <OvantaScaffold
      scaffoldTheme={theme.settingsScaffoldTheme}
      title={title}
      body={
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '50vh' }}>
          {children}
        </div>
      }
    />
  );
}
