/*
 * Renders one titled list per section, in the given order, and passes changes straight up through
 * onChanged. Nothing is filtered here, so a group that was switched off stays listed until the
 * caller hands in other sections.
 */
import type { PushSubGroup } from '../../../data/bff/model/page/pushGroups';
import { PushGroupList } from '../../../ui/components/pushgroups/PushGroupList';
import type { PushGroupChanged } from '../../../ui/components/pushgroups/PushGroupScreens';
import { SettingsSectionHeader } from '../general/SettingsSectionHeader';

interface NotificationOwnGroupContentProps {
  readonly myGroups: readonly PushSubGroup[];
  readonly onChanged: PushGroupChanged;
}

/** "mijn meldingen": the subscribed groups by section; general sections as switches, the others as links. */
export function NotificationOwnGroupContent({ myGroups, onChanged }: NotificationOwnGroupContentProps) {
  // isGeneral can be null, which the comparison with true treats as not general. The index in the
  // key separates sections with equal names.
  return (
    <div>
      <div style={{ height: 16 }} />
      {myGroups.map((section, index) => (
        <section key={`${index}:${section.name}`}>
          <SettingsSectionHeader text={section.name} />
          <PushGroupList
            groups={section.pushgroups}
            onChanged={onChanged}
            switchRows={section.isGeneral === true}
            sportDetails={false}
          />
        </section>
      ))}
      <div style={{ height: 28 }} />
    </div>
  );
}
