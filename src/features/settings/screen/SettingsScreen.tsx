/*
 * Draws the settings home from the state of SettingsBloc and turns taps into bloc events or new
 * routes. SettingsScreen creates the bloc, SettingsPageRefresh adds a load whenever a refresh
 * starts, and SettingsList redraws on each state. Login, logout and the triple tap go to the bloc,
 * while row taps go through useOpenRow to the root navigator or the consent plugin. The components
 * below the provider all get the same bloc through useBloc.
 */
import { Fragment } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { materialPageRoute } from '../../../lib/navigation/AppRoute';
import { useRootNavigator } from '../../../lib/navigation/RootNavigatorContext';
import { developerLog } from '../../../platform/log/developerLog';
import { LinkButton } from '../../../ui/components/links/LinkButton';
import { SettingsCard } from '../../../ui/components/settings/SettingsCard';
import { SettingsItemCard } from '../../../ui/components/settings/SettingsItemCard';
import { RouteRefresh } from '../../../ui/general/refresh/RouteRefresh';
import { TripleTapDetector } from '../../../ui/general/TripleTapDetector';
import { favouriteSettingsRoute } from '../favourites/favouriteSettingsRoute';
import { GeneralSettingsScreen } from '../general/GeneralSettingsScreen';
import { SettingsDivider } from '../general/SettingsDivider';
import { SettingsVersionLine } from '../general/SettingsVersionLine';
import { InfoSettingsScreen } from '../information/InfoSettingsScreen';
import { notificationSettingsRoute } from '../notifications/notificationSettingsRoute';
import { ProfileInfoScreen } from '../profile/ProfileInfoScreen';
import { technicalDetailsRoute } from '../technical/technicalDetailsRoute';
import { SettingsBloc } from './SettingsBloc';
import {
  SettingsLoad,
  SettingsLogout,
  SettingsShowDebugToggles,
  SettingsStartLogin,
} from './SettingsScreenEvent';
import styles from './SettingsScreen.module.css';
import { settingsRows, type SettingsRowTarget } from './settingsRows';
import type { SettingsState } from './SettingsState';
import { SettingsFrame } from '../general/SettingsFrame';

const usePackageInfo = serviceHook('packageInfo');
const useAnalytics = serviceHook('analytics');
const useLoginRelay = serviceHook('loginRelay');
const useConsents = serviceHook('consents');

/** The greeting: the given name of a logged-in user, else the plain "welkom,". */
export function settingsGreeting(state: Pick<SettingsState, 'loggedIn' | 'userName'>): string {
  // Compares with true, so an unknown login state (null) is greeted like a logged-out user. With
  // loggedIn true and userName "Anna" the result is "welkom Anna,".
  return state.loggedIn === true ? `welkom ${state.userName ?? ''},` : 'welkom,';
}

/**
 * A hook that returns the tap handler: the navigator, consents and bloc must be read while
 * rendering, whereas the returned function runs later, at the tap.
 */
function useOpenRow(): (target: SettingsRowTarget) => void {
  // May be absent, hence the optional calls below: without a root navigator a row that opens a
  // route does nothing.
  const root = useRootNavigator();
  const consents = useConsents();
  const bloc = useBloc(SettingsBloc);
  return (target) => {
    // The targets come from settingsRows, so a new row there needs a case here, or tapping it has
    // no effect.
    switch (target) {
      case 'favourites':
        root?.push(favouriteSettingsRoute());
        return;
      case 'profile':
        root?.push(materialPageRoute(() => <ProfileInfoScreen />));
        return;
      case 'notifications':
        root?.push(notificationSettingsRoute());
        return;
      case 'general':
        root?.push(materialPageRoute(() => <GeneralSettingsScreen />));
        return;
      case 'privacy':
        // The consent plugin shows its own screen; its answer is of no use here.
        consents
          .showConsentsScreen()
          .catch((error: unknown) => developerLog(`[Settings] consents screen: ${String(error)}`));
        return;
      case 'info': {
        // Read from the bloc at the moment of the tap, so no subscription is needed here. The
        // value is then fixed for the pushed screen, which gets it as a prop; it is null if the
        // tap comes before the load has emitted the version.
        const version = bloc.state.appVersion;
        root?.push(materialPageRoute(() => <InfoSettingsScreen appVersion={version} />));
        return;
      }
    }
  };
}

function LoginLink({ loggedIn }: { readonly loggedIn: boolean | null }) {
  const bloc = useBloc(SettingsBloc);
  // While the login state is unknown an empty element takes the link's place, so neither
  // "aanmelden" nor "afmelden" is offered too early.
  if (loggedIn === null) return <div className={styles.linkPlace} />;
  // Null has been handled above, so this is a plain choice between logged in and logged out. The
  // link itself does not change; it follows once the bloc has handled the event and emitted a new
  // state.
  return loggedIn ? (
    <LinkButton label="afmelden" onTap={() => bloc.add(SettingsLogout.create())} />
  ) : (
    <LinkButton label="aanmelden" onTap={() => bloc.add(SettingsStartLogin.create())} />
  );
}

function SettingsList() {
  const theme = useOvantaTheme();
  const bloc = useBloc(SettingsBloc);
  // Subscribes to the bloc, so each new state redraws the greeting, rows, links and version
  // together. showDebugTogglesLink starts as false and is set by the triple tap on the version
  // line; load and logout copy the state, so the link then stays for as long as this bloc lives.
  const state = useBlocState(bloc);
  const root = useRootNavigator();
  // Shared by the rows, each of which passes its own target. The technical details are not a row,
  // so their link pushes its route directly.
  const open = useOpenRow();
  return (
    <div className={styles.list}>
      <h2 className={styles.greeting} style={textStyleCss(theme.titleL)}>
        {settingsGreeting(state)}
      </h2>
      <p className={styles.intro} style={textStyleCss(theme.paragraphRegular)}>
        Beheer hier al je instellingen.
      </p>
      <SettingsCard>
        {settingsRows(state.loggedIn).map((row, index) => (
          <Fragment key={row.target}>
            {index > 0 && <SettingsDivider />}
            <SettingsItemCard
              title={row.title}
              subtitle={row.subtitle}
              leadingIcon={row.icon}
              trailingIcon="chevron-right"
              onTap={() => open(row.target)}
            />
          </Fragment>
        ))}
      </SettingsCard>
      <div className={styles.links}>
        <LoginLink loggedIn={state.loggedIn} />
        {state.showDebugTogglesLink && (
          <LinkButton label="technische details" onTap={() => root?.push(technicalDetailsRoute())} />
        )}
      </div>
      <TripleTapDetector onTripleTap={() => bloc.add(SettingsShowDebugToggles.create())}>
        <SettingsVersionLine version={state.appVersion} />
      </TripleTapDetector>
    </div>
  );
}

function SettingsPageRefresh() {
  // Kept apart from SettingsScreen because useBloc must run beneath the provider rendered there.
  // The refresh also starts on the return from a screen above, so each load sends a page view and
  // asks for the login state again, which picks up a login made on the profile screen.
  const bloc = useBloc(SettingsBloc);
  return (
    <RouteRefresh ignoreTabSelection onRefreshStart={() => bloc.add(SettingsLoad.create())}>
      <SettingsFrame title="instellingen" body={<SettingsList />} />
    </RouteRefresh>
  );
}

/** The home of the settings: a greeting, the ways to the settings screens, the login link and the version. */
export function SettingsScreen() {
  // The services are read during rendering, as hooks require, and the create callback passes them
  // on to the bloc.
  const packageInfo = usePackageInfo();
  const analytics = useAnalytics();
  const relay = useLoginRelay();
  return (
    <BlocProvider create={() => new SettingsBloc(packageInfo, analytics, relay)}>
      <SettingsPageRefresh />
    </BlocProvider>
  );
}
