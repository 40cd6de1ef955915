import type { ReactNode } from 'react';
import { AppIcons } from '../../app/theme/icons/AppIcons';
import { materialPageRoute } from '../../lib/navigation/AppRoute';
import { useRootNavigator } from '../../lib/navigation/RootNavigatorContext';
import { PendingTabScreen } from './PendingTabScreen';
import type { IconAsset } from '../../app/theme/IconAsset';
import { TopLevelAppBarActionIcon } from './TopLevelAppBarActionIcon';

interface RootScreenAction {
  readonly asset: IconAsset;
  readonly label: string;
  /** The screen opened over the bottom tabs. */
  readonly screen: () => ReactNode;
}

// The settings and search screens are not part of this build yet: their frames stand in for them.
const settings: RootScreenAction = {
  asset: AppIcons.icon.settings,
  label: 'instellingen',
  screen: () => <PendingTabScreen title="instellingen" />,
};

const search: RootScreenAction = {
  asset: AppIcons.icon.search,
  label: 'zoeken',
  screen: () => <PendingTabScreen title="zoeken" />,
};

function RootScreenActionIcon({ action }: { readonly action: RootScreenAction }) {
  const root = useRootNavigator();
  return (
    <TopLevelAppBarActionIcon
      asset={action.asset}
      label={action.label}
      onTap={() => root?.push(materialPageRoute(action.screen))}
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
