import { CircularProgress } from '../../../ui/general/CircularProgress';
import { NotificationSettingsCentred } from './NotificationSettingsCentred';

/** The titled frame with a centred spinner, while the groups load. */
export function NotificationSettingsLoading({ title }: { readonly title: string }) {
  return (
    <NotificationSettingsCentred title={title}>
      <CircularProgress />
    </NotificationSettingsCentred>
  );
}
