import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { ErrorState } from '../../../ui/general/ErrorState';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';

/** The titled frame with the error view and its retry, when the groups could not be loaded. */
export function NotificationSettingsError({
  title,
  onRetry,
}: {
  readonly title: string;
  readonly onRetry: () => void;
}) {
  const theme = useOvantaTheme();
  return (
    <OvantaScaffold
      scaffoldTheme={theme.settingsScaffoldTheme}
      title={title}
      body={
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '50vh' }}>
          <ErrorState error={failedLoadErrorResult} onRetry={onRetry} />
        </div>
      }
    />
  );
}
