import type { ReactNode } from 'react';
import {
  PushGroupDetailContext,
  type PushGroupDetailBuilder,
} from '../../../ui/components/pushgroups/PushGroupScreens';
import { NotificationDetailedCheckboxesScreen } from './NotificationDetailedCheckboxesScreen';

const notificationDetailBuilder: PushGroupDetailBuilder = (group, onChanged) => (
  <NotificationDetailedCheckboxesScreen group={group} onChanged={onChanged} />
);

/** The link rows of push groups below it open the group's check-box screen. */
export function PushGroupDetailScope({ children }: { readonly children: ReactNode }) {
  return <PushGroupDetailContext value={notificationDetailBuilder}>{children}</PushGroupDetailContext>;
}
