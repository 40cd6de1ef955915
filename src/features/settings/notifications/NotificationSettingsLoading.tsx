import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { CircularProgress } from '../../../ui/general/CircularProgress';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';

/** The titled frame with a centred spinner, while the groups load. */
export function NotificationSettingsLoading({ title }: { readonly title: string }) {
  const theme = useOvantaTheme();
  return (
    <OvantaScaffold
      scaffoldTheme={theme.settingsScaffoldTheme}
      title={title}
      body={
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '50vh' }}>
          <CircularProgress />
        </div>
      }
    />
  );
}
