import type { HeaderItem } from '../../../data/bff/model/page/menu';
import { SportIcon } from '../../../data/bff/model/page/sportIcon';
import type { TabSpec } from '../../../lib/navigation/bottomTab';
import { EventTheme } from '../../../app/theme/EventTheme';
import { FakeHomeLoading } from '../../../app/FakeHomeLoading';
import { lazyComponent } from '../../../lib/lazy/lazyComponent';
import { chunkFailedScreen } from '../../page/screens/lazyScreen';
import { newsTabSpec } from './topLevelTabs';

// A bottom tab of the menu's own is built when it is first chosen; its code comes with the screens' prefetch.
const DynamicNewsScreen = lazyComponent(
  () => import('../../news/DynamicNewsScreen').then((module) => module.DynamicNewsScreen),
  { preloadGroup: 'screen', fallback: () => <FakeHomeLoading />, failed: chunkFailedScreen },
);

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
