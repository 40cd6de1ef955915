/*
 * Stacks the blocks of the full list from the loaded data: the manage card when asked for, the
 * general groups, the favourites' groups and a card with a link per category. It holds no state. A
 * tap on a category goes up through onOpenCategory, while a change in a group list ends in a
 * callback that does nothing, because the new flags come back in through data.
 */
import { Fragment } from 'react';
import type { PushCategory } from '../../../data/bff/model/page/pushGroups';
import { PushGroupList } from '../../../ui/components/pushgroups/PushGroupList';
import { SettingsSliverCard } from '../../../ui/components/settings/SettingsSliverCard';
import { SettingsDivider } from '../general/SettingsDivider';
import { SettingsSectionHeader } from '../general/SettingsSectionHeader';
import { ManagePushSettingsInfo } from './ManagePushSettingsInfo';
import { NotificationGroupLink } from './NotificationGroupLink';
import type { NotificationSettingsData } from './NotificationSettingsState';

interface NotificationGroupContentProps {
  readonly data: NotificationSettingsData;
  /**
   * The caller decides this; it only adds the card on top and changes nothing in the blocks below.
   */
  readonly showManageCard: boolean;
  readonly onOpenCategory: (category: PushCategory) => void;
}

/** A section's title, in from the screen's edge as the rows' texts are. */
const SectionHeader = ({ text }: { readonly text: string }) => (
  <div style={{ padding: '0 16px' }}>
    <SettingsSectionHeader text={text} />
  </div>
);

// The lists store a change themselves; the screen follows the stored ids.
const ignore = () => {};

/** "alle meldingen": the general groups as switches, the favourites' groups as links, then the categories. */
export function NotificationGroupContent({
  data,
  showManageCard,
  onOpenCategory,
}: NotificationGroupContentProps) {
  // An empty group list takes its header away with it, but the spacers and the category card are
  // rendered in every case. In that card a divider comes before each category but the first, so
  // three categories get two dividers. The key joins index and name, which keeps two categories
  // with the same name apart.
  return (
    <div>
      {showManageCard && <ManagePushSettingsInfo />}
      {data.generalGroups.length > 0 && (
        <>
          <SectionHeader text="algemeen" />
          <PushGroupList groups={data.generalGroups} onChanged={ignore} switchRows sportDetails={false} />
        </>
      )}
      <div style={{ height: 16 }} />
      {data.favouriteGroups.length > 0 && (
        <>
          <SectionHeader text="mijn favorieten" />
          <PushGroupList
            groups={data.favouriteGroups}
            onChanged={ignore}
            switchRows={false}
            sportDetails={false}
          />
        </>
      )}
      <div style={{ height: 20 }} />
      <div style={{ padding: '0 8px' }}>
        <SettingsSliverCard>
          {data.categories.map((category, index) => (
            <Fragment key={`${index}:${category.name}`}>
              {index > 0 && <SettingsDivider />}
              <div role="listitem">
                <NotificationGroupLink title={category.name} onTap={() => onOpenCategory(category)} />
              </div>
            </Fragment>
          ))}
        </SettingsSliverCard>
      </div>
      <div style={{ height: 40 }} />
    </div>
  );
}
