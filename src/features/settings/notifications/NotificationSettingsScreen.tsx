/*
 * Builds the notification settings page around a bloc that lives as long as its provider. The
 * screen component collects the services and hands them to the bloc; the view below it turns the
 * bloc's state into a loading, error or content page and sends refreshes back as events. The
 * content shows one list, or two tabs once there are subscribed groups. Switches in the own tab go
 * to the bloc as events, and new state comes back down through the view, so these components hold
 * no subscription data themselves.
 */
import { useState, type ReactNode } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { PushCategory } from '../../../data/bff/model/page/pushGroups';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { materialPageRoute } from '../../../lib/navigation/AppRoute';
import { useRootNavigator } from '../../../lib/navigation/RootNavigatorContext';
import { useListenable } from '../../../ui/components/controllers/useListenable';
import { SegmentedTabBar } from '../../../ui/components/segmentedtabs/SegmentedTabBar';
import { TabController } from '../../../ui/components/segmentedtabs/TabController';
import { StaticSnackbar } from '../../../ui/components/snackbar/StaticSnackbar';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { RouteRefresh } from '../../../ui/general/refresh/RouteRefresh';
import { scaleWithText } from '../../../ui/general/scaleWithText';
import { NotificationGroupContent } from './NotificationGroupContent';
import { NotificationGroupPage } from './NotificationGroupPage';
import { DEFAULT_CONTACT_EMAIL, notificationGroupPageArgs } from './notificationGroupPageTexts';
import { NotificationOwnGroupContent } from './NotificationOwnGroupContent';
import { NotificationSettingsBloc } from './NotificationSettingsBloc';
import { NotificationSettingsError } from './NotificationSettingsError';
import { NotificationSettingsLoading } from './NotificationSettingsLoading';
import {
  NotificationSettingsRefresh,
  NotificationSettingsSetPushGroup,
} from './NotificationSettingsScreenEvent';
import type { NotificationSettingsData } from './NotificationSettingsState';
import { openDeviceNotificationSettings } from './openDeviceNotificationSettings';
import { PushGroupDetailScope } from './PushGroupDetailScope';

/**
 * Each call makes a React hook, so the results may only be called while a component renders, not
 * in event handlers.
 */
const useBff = serviceHook('bff');
const useAvailableTagsRepo = serviceHook('availableTagsRepo');
const useSettings = serviceHook('settings');
const useAnalytics = serviceHook('analytics');
const usePermissions = serviceHook('notificationPermissionHelper');
const usePushGateway = serviceHook('pushGateway');

/**
 * Passed to the loading, error and content views alike, so the title stays put when the state
 * changes.
 */
const TITLE = 'meldingen';
/**
 * The order is tied to the tab index: index 0 shows all groups and the other shows the own ones.
 * The length also sizes the tab controller.
 */
const TABS = ['alle meldingen', 'mijn meldingen'];

interface NotificationSettingsScreenProps {
  /** Named on the category pages for subjects that are missing. */
  readonly contactEmail?: string;
}

/**
 * Puts a tappable notice above the content when notifications are denied; the content itself stays
 * visible and usable below it.
 */
function PermissionSafeContent({
  denied,
  children,
}: {
  readonly denied: boolean;
  readonly children: ReactNode;
}) {
  // Must stay above the early return: React needs the same hooks on every render, also when
  // `denied` changes.
  const pushGateway = usePushGateway();
  if (!denied) return <>{children}</>;
  const openSettings = () => openDeviceNotificationSettings(pushGateway);
  return (
    <>
      <div style={{ margin: '12px 16px 16px' }}>
        <StaticSnackbar
          icon="assets/vector/icon/notifications.svg"
          message="Meldingen staan niet aan in je instellingen. Ga naar instellingen en zet meldingen nu aan."
          onTap={openSettings}
        />
      </div>
      {children}
    </>
  );
}

/**
 * Lays out loaded data. The tab bar, its reserved height and the tab panel all depend on
 * `withTabs`, so they appear and disappear together.
 */
function NotificationSettingsContent({
  data,
  contactEmail,
}: {
  readonly data: NotificationSettingsData;
  readonly contactEmail: string;
}) {
  const theme = useOvantaTheme();
  const bloc = useBloc(NotificationSettingsBloc);
  const root = useRootNavigator();
  // The initializer function makes one controller for the component's lifetime, so the chosen tab
  // survives new data from the bloc.
  const [tabs] = useState(() => new TabController(TABS.length));
  // Re-renders when the controller changes; without it a tap would move the index while the panel
  // kept its old content.
  useListenable(tabs);
  // The page's arguments are worked out at the tap, so an open category page keeps the groups it
  // was given when this screen gets new data. Without a root navigator the tap does nothing.
  const openCategory = (category: PushCategory) => {
    const args = notificationGroupPageArgs(category, contactEmail);
    root?.push(materialPageRoute(() => <NotificationGroupPage {...args} />));
  };
  const all = (
    <NotificationGroupContent
      data={data}
      showManageCard={!data.hasDeniedPermission}
      onOpenCategory={openCategory}
    />
  );
  // `notificationSettingsData` drops empty sections, so a non-empty list means at least one group
  // was subscribed when the data was built. Without tabs the full list is shown, whatever the
  // controller's index is.
  const withTabs = data.myGroups.length > 0;
  const own = (
    <NotificationOwnGroupContent
      myGroups={data.myGroups}
      onChanged={(pushGroupId, pushGroupEnabled) =>
        bloc.add(NotificationSettingsSetPushGroup.create({ pushGroupId, pushGroupEnabled }))
      }
    />
  );
  return (
    <OvantaScaffold
      scaffoldTheme={theme.settingsScaffoldTheme}
      title={TITLE}
      bottom={
        withTabs ? (
          <div style={{ padding: '8px 10px 12px' }}>
            <SegmentedTabBar controller={tabs} labels={TABS} />
          </div>
        ) : undefined
      }
      bottomHeight={withTabs ? scaleWithText(62) : undefined}
      body={
        <PushGroupDetailScope>
          {withTabs ? (
            <PermissionSafeContent denied={data.hasDeniedPermission}>
              <div role="tabpanel" aria-label={TABS[tabs.index]}>
                {tabs.index === 0 ? all : own}
              </div>
            </PermissionSafeContent>
          ) : (
            all
          )}
        </PushGroupDetailScope>
      }
    />
  );
}

/**
 * Chooses the page by the state's variant. Once loading and failed are ruled out, TypeScript
 * narrows the state to the data variant, so it can be passed on as `data`.
 */
function NotificationSettingsView({ contactEmail }: { readonly contactEmail: string }) {
  const bloc = useBloc(NotificationSettingsBloc);
  const state = useBlocState(bloc);
  return (
    <RouteRefresh
      refreshOnFirstShow
      ignoreTabSelection
      emitsRefreshEvents={false}
      onRefresh={(periodic) => {
        // Periodic ticks are dropped, so only the other refreshes reported by `RouteRefresh` reach
        // the bloc.
        if (!periodic) bloc.add(NotificationSettingsRefresh.create());
      }}
    >
      {state.variant === 'loading' ? (
        <NotificationSettingsLoading title={TITLE} />
      ) : state.variant === 'failed' ? (
        <NotificationSettingsError
          title={TITLE}
          onRetry={() => bloc.add(NotificationSettingsRefresh.create())}
        />
      ) : (
        <NotificationSettingsContent data={state} contactEmail={contactEmail} />
      )}
    </RouteRefresh>
  );
}

/** "meldingen": every push group to subscribe to, and the subscribed ones in a tab of their own. */
export function NotificationSettingsScreen({
  contactEmail = DEFAULT_CONTACT_EMAIL,
}: NotificationSettingsScreenProps) {
  // The services are read here because hooks can't be called inside the `create` callback, which
  // just closes over the results.
  const bff = useBff();
  const availableTagsRepo = useAvailableTagsRepo();
  const settings = useSettings();
  const analytics = useAnalytics();
  const permissions = usePermissions();
  return (
    <BlocProvider
      create={() => new NotificationSettingsBloc(bff, availableTagsRepo, settings, analytics, permissions)}
    >
      <NotificationSettingsView contactEmail={contactEmail} />
    </BlocProvider>
  );
}
