import type { HeaderItem } from '../../../data/bff/model/page/menu';
import { SportIcon } from '../../../data/bff/model/page/sportIcon';
import type { TabSpec } from '../../../lib/navigation/bottomTab';
import { EventTheme } from '../../../app/theme/EventTheme';
import { DynamicNewsScreen } from '../../news/DynamicNewsScreen';
import { newsTabSpec } from './topLevelTabs';

/** The bottom tab of a menu item flagged for the bottom bar. */
export function tabSpecForMenuItem(item: HeaderItem): TabSpec {
  const label = item.nameShort ?? item.name;
  const icon = item.icon ? new SportIcon(item.icon).lightAssetPath : null;
  return {
    builder: () => (
      <EventTheme theme={item.theme}>
        <DynamicNewsScreen item={item} />
      </EventTheme>
    ),
    label,
    ...(item.url ? { topLabelTabId: item.url } : {}),
    placeholderText: 'selecteer in de linker kolom een artikel om het hier te lezen',
    supportsDualPane: true,
    selectedIcon: icon ?? newsTabSpec.selectedIcon,
    unselectedIcon: icon ?? newsTabSpec.unselectedIcon,
  };
}
