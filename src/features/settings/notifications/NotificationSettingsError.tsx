import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { ErrorState } from '../../../ui/general/ErrorState';
import { NotificationSettingsCentred } from './NotificationSettingsCentred';

/** The titled frame with the error view and its retry, when the groups could not be loaded. */
export function NotificationSettingsError({
  title,
  onRetry,
}: {
  readonly title: string;
  readonly onRetry: () => void;
}) {
  return (
    <NotificationSettingsCentred title={title}>
      <ErrorState error={failedLoadErrorResult} onRetry={onRetry} />
    </NotificationSettingsCentred>
  );
}
