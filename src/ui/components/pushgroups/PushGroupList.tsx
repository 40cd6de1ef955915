import { argbToCss } from '../../../app/theme/argbToCss';
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { isSportGroup, isTeamGroup } from '../../../data/bff/model/page/pushGroupOps';
import type { PushGroup } from '../../../data/bff/model/page/pushGroups';
import { SportIcon } from '../../../data/bff/model/page/sportIcon';
import { categoryLabel } from '../../../data/bff/model/page/sportTagOps';
import { serviceHook } from '../../../app/services/serviceHook';
import { LazyWindowedColumn } from '../section/LazyWindowedColumn';
import { SettingsSliverCard } from '../settings/SettingsSliverCard';
import { TextSwitchSetting } from '../settings/TextSwitchSetting';
import { PushGroupListLink } from './PushGroupListLink';
import type { PushGroupChanged } from './PushGroupScreens';

interface PushGroupListProps {
  readonly groups: readonly PushGroup[];
  readonly onChanged: PushGroupChanged;
  /** Switch rows that subscribe at once; otherwise link rows to each group's screen. */
  readonly switchRows: boolean;
  /** Rows show the sport icon of sport groups and the category of team groups. */
  readonly sportDetails: boolean;
}

const useSettings = serviceHook('settings');

/** A row of one line padded 16 px above and below, with its divider. */
const ESTIMATED_ROW = 57;

// Icon names become asset paths; anything but a plain name is not ours.
const ICON_NAME = /^[a-z0-9_-]+$/i;

function SportGroupIcon({ name }: { readonly name: string }) {
  const { themeName } = useOvantaTheme();
  return (
    <span style={{ display: 'inline-flex', width: 24, height: 24, flex: 'none' }}>
      <img
        src={`/${new SportIcon(name).themedAssetPath(themeName)}`}
        alt=""
        aria-hidden="true"
        width={24}
        height={24}
        loading="lazy"
        decoding="async"
      />
    </span>
  );
}

function rowIcon(group: PushGroup, sportDetails: boolean) {
  const name = group.sportIcon;
  if (!sportDetails || !isSportGroup(group) || name === null || !ICON_NAME.test(name)) return null;
  return <SportGroupIcon name={name} />;
}

function rowSubtitle(group: PushGroup, sportDetails: boolean): string | null {
  if (!sportDetails || !isTeamGroup(group) || group.sportTag === null) return null;
  return categoryLabel(group.sportTag);
}

/**
 * The push groups in one settings card, every row followed by a divider; a long list builds only the rows near
 * the viewport.
 */
export function PushGroupList({ groups, onChanged, switchRows, sportDetails }: PushGroupListProps) {
  const settings = useSettings();
  const { themeName } = useOvantaTheme();
  const dividerColor = argbToCss(themeName === 'light' ? ovantaPalette.paleGrey : ovantaPalette.raised);
  const toggle = (group: PushGroup, value: boolean) => {
    // A refused permission or a failed write leaves the row as it was: the list shows the stored state.
    settings.setPushGroup(group.id, value).then(
      () => onChanged(group.id, value),
      () => {},
    );
  };
  return (
    <div style={{ padding: '0 8px' }}>
      <SettingsSliverCard>
        <LazyWindowedColumn
          count={groups.length}
          rowKey={(index) => groups[index]?.id ?? String(index)}
          estimateSize={() => ESTIMATED_ROW}
          renderRow={(index) => {
            const group = groups[index];
            if (group === undefined) return null;
            const icon = rowIcon(group, sportDetails);
            const subtitle = rowSubtitle(group, sportDetails);
            return (
              <>
                <div role="listitem">
                  {switchRows ? (
                    <TextSwitchSetting
                      title={group.name.toLowerCase()}
                      value={group.subscribed === true}
                      icon={icon}
                      subtitle={subtitle}
                      onChanged={(value) => toggle(group, value)}
                    />
                  ) : (
                    <PushGroupListLink group={group} icon={icon} subtitle={subtitle} onChanged={onChanged} />
                  )}
                </div>
                <div
                  aria-hidden="true"
                  data-testid="push-group-divider"
                  style={{ height: 1, backgroundColor: dividerColor }}
                />
              </>
            );
          }}
        />
      </SettingsSliverCard>
    </div>
  );
}
