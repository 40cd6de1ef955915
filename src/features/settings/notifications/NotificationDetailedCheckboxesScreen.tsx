/*
 * Shows one or two switches for a single push group and keeps its own copy of that group, so a
 * switch moves at the tap without waiting for the store. Both switches go through toggle, which
 * sends the change to the settings, updates the copy and tells the opener through onChanged.
 */
import { useState } from 'react';
import type { PushGroup } from '../../../data/bff/model/page/pushGroups';
import { serviceHook } from '../../../app/services/serviceHook';
import type { PushGroupChanged } from '../../../ui/components/pushgroups/PushGroupScreens';
import { SettingsCard } from '../../../ui/components/settings/SettingsCard';
import { TextSwitchSetting } from '../../../ui/components/settings/TextSwitchSetting';
import { SettingsFrame } from '../general/SettingsFrame';

interface NotificationDetailedCheckboxesScreenProps {
  readonly group: PushGroup;
  readonly onChanged: PushGroupChanged;
}

const useSettings = serviceHook('settings');

/** The push messages and, when the group has them, the live updates of one group, each stored at once. */
export function NotificationDetailedCheckboxesScreen({
  group: given,
  onChanged,
}: NotificationDetailedCheckboxesScreenProps) {
  const settings = useSettings();
  // The prop only seeds the state; a different group given later does not reach a screen that
  // stays mounted.
  const [group, setGroup] = useState(given);
  // id and change must belong to the same switch: group.id goes with subscribed, the live updates'
  // id with subscribedLiveUpdates.
  const toggle = (
    id: string,
    value: boolean,
    change: Partial<Pick<PushGroup, 'subscribed' | 'subscribedLiveUpdates'>>,
  ) => {
    // The store asks for the permission once and reports nothing back here; the switch follows the tap.
    settings.setPushGroup(id, value).catch(() => {});
    // The updater form starts from the latest copy, so quick taps on both switches keep both
    // changes.
    setGroup((current) => current.copyWith(change));
    onChanged(id, value);
  };
  // Live updates are stored under an id of their own, not under group.id; null means the group has
  // none and leaves the second switch out.
  const live = group.liveUpdates;
  return (
    <SettingsFrame
      title={group.name.toLowerCase()}
      body={
        <div style={{ margin: '12px 8px' }}>
          <SettingsCard>
            <TextSwitchSetting
              title="pushmeldingen"
              subtitle="ontvang meteen een melding bij belangrijke nieuwsupdates"
              value={group.subscribed === true}
              onChanged={(value) => toggle(group.id, value, { subscribed: value })}
            />
            {live !== null && (
              <TextSwitchSetting
                title="live updates"
                subtitle="volg wedstrijden live op je startscherm"
                value={group.subscribedLiveUpdates === true}
                onChanged={(value) => toggle(live, value, { subscribedLiveUpdates: value })}
              />
            )}
          </SettingsCard>
        </div>
      }
    />
  );
}
