import { useContext, type ReactNode } from 'react';
import { AppIcons } from '../../app/theme/icons/AppIcons';
import { materialPageRoute } from '../../lib/navigation/AppRoute';
import { useRootNavigator } from '../../lib/navigation/RootNavigatorContext';
import { PendingTabScreen } from './PendingTabScreen';
import type { IconAsset } from '../../app/theme/IconAsset';
import { TopLevelAppBarActionIcon } from './TopLevelAppBarActionIcon';
import { TopLevelScreensContext, type TopLevelScreens } from './TopLevelScreensContext';

interface RootScreenAction {
  readonly asset: IconAsset;
  readonly label: string;
  readonly screen: keyof TopLevelScreens;
}

const settings: RootScreenAction = {
  asset: AppIcons.icon.settings,
  label: 'instellingen',
  screen: 'settings',
};

const search: RootScreenAction = { asset: AppIcons.icon.search, label: 'zoeken', screen: 'search' };

/** The asset paths of the actions' icons, which every top-level screen draws. */
export const TOP_LEVEL_ACTION_ICONS: readonly string[] = [settings.asset.path, search.asset.path];

function RootScreenActionIcon({ action }: { readonly action: RootScreenAction }) {
  const root = useRootNavigator();
  const route = useContext(TopLevelScreensContext)[action.screen];
  return (
    <TopLevelAppBarActionIcon
      asset={action.asset}
      label={action.label}
      onTap={() =>
        root?.push(
          // A screen the app has not installed stands as its titled frame.
          route?.() ?? materialPageRoute(() => <PendingTabScreen title={action.label} />),
        )
      }
    />
  );
}

/** The actions of the top-level screens, in bar order: settings, then search. */
export function OvantaAppBarTopLevelActions(): ReactNode[] {
  return [
    <RootScreenActionIcon key="settings" action={settings} />,
    <RootScreenActionIcon key="search" action={search} />,
  ];
}
