/*
 * Shows what the shared profile is and offers the links that fit the login state.
 * ProfileInfoScreen creates the bloc, ProfileInfoRefresh loads it whenever a refresh starts, and
 * ProfileInfoList draws its state. Login and logout go through the bloc as events, since they
 * change that state. The profile and removal pages bypass it: the list asks the relay for an
 * address and opens the result.
 */
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { serviceHook } from '../../../app/services/serviceHook';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { ButtonStyle } from '../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { openExternal } from '../../../platform/links/openExternal';
import { developerLog } from '../../../platform/log/developerLog';
import { LinkButton } from '../../../ui/components/links/LinkButton';
import { SettingsItemCard } from '../../../ui/components/settings/SettingsItemCard';
import { RouteRefresh } from '../../../ui/general/refresh/RouteRefresh';
import { TextHtml } from '../../../ui/ryx/TextHtml';
import { ProfileInfoBloc } from './ProfileInfoBloc';
import { ProfileInfoLoad, ProfileInfoLogout, ProfileInfoStartLogin } from './ProfileInfoScreenEvent';
import styles from './ProfileInfoScreen.module.css';
import { SettingsFrame } from '../general/SettingsFrame';

const useAnalytics = serviceHook('analytics');
const useLoginRelay = serviceHook('loginRelay');

/**
 * Holds its own paragraph and list tags, so it is rendered through TextHtml and not as plain text.
 */
export const PROFILE_DESTINATIONS_HTML =
  '<p><b>Wat zijn Ryx-bestemmingen?</b></p><ul><li>Ryxplay</li><li>Ryxnews</li><li>Pimlo</li><li>Ovanta</li>' +
  '<li>Hitzone, Lirica, Radio Alfa, Radio Beta en StuZu</li></ul>';

const REMOVAL_STYLE: ButtonStyle = {
  labelTextStyle: { decoration: 'underline', decorationColor: ovantaPalette.liveRed },
};

/** Opens a page whose address the login plugin gives; without an address nothing opens. */
function openPluginPage(address: () => Promise<string>, what: string): void {
  // The lookup runs at the tap, not while rendering, because address is a function. The second
  // argument to then handles a rejected lookup by logging it, so openExternal is not called in
  // that case.
  address().then(openExternal, (error: unknown) =>
    developerLog(`[ProfileInfo] no ${what} address: ${String(error)}`),
  );
}

function ProfileInfoList() {
  const theme = useOvantaTheme();
  // The bloc comes from the BlocProvider in ProfileInfoScreen, so this list has to be rendered
  // beneath it.
  const bloc = useBloc(ProfileInfoBloc);
  const relay = useLoginRelay();
  // This has three values, and the markup compares with false and true explicitly. While it is
  // null neither pair of links is shown; a plain negation would offer the login links before the
  // plugin has answered. The removal link does not depend on it.
  const { loggedIn } = useBlocState(bloc);
  const body = textStyleCss(theme.paragraphRegular);
  // Shared by "Ryx-profiel aanmaken" and "aanmelden": creating a profile and logging in both start
  // the same relay flow.
  const startLogin = () => bloc.add(ProfileInfoStartLogin.create());
  return (
    <div className={styles.list}>
      <p className={styles.text} style={body}>
        Met je Ryx-profiel kan je terecht op elke Ryx-bestemming en geniet je van alle voordelen die daaraan
        gekoppeld zijn.
      </p>
      <TextHtml html={PROFILE_DESTINATIONS_HTML} defaultTextStyle={theme.paragraphRegular} />
      {loggedIn === false && (
        <>
          <SettingsItemCard title="Ryx-profiel aanmaken" trailingIcon="external" onTap={startLogin} />
          <LinkButton label="aanmelden" onTap={startLogin} />
        </>
      )}
      {loggedIn === true && (
        <>
          <SettingsItemCard
            title="mijn gegevens wijzigen"
            trailingIcon="external"
            onTap={() => openPluginPage(() => relay.getProfilePageUrl(), 'profile page')}
          />
          <LinkButton label="afmelden" onTap={() => bloc.add(ProfileInfoLogout.create())} />
        </>
      )}
      <div className={styles.foot}>
        <LinkButton
          icon="assets/vector/icon/trash.svg"
          label="mijn Ryx-profiel verwijderen"
          style={REMOVAL_STYLE}
          onTap={() => openPluginPage(() => relay.getAccountRemovalPageUrl(), 'removal page')}
        />
      </div>
    </div>
  );
}

/** "mijn Ryx-profiel": what the shared profile is, and the ways to log in or out, edit or remove it. */
export function ProfileInfoScreen() {
  // Hooks must run during rendering, so the services are read here and the create callback only
  // closes over them.
  const analytics = useAnalytics();
  const relay = useLoginRelay();
  return (
    <BlocProvider create={() => new ProfileInfoBloc(analytics, relay)}>
      <ProfileInfoRefresh />
    </BlocProvider>
  );
}

function ProfileInfoRefresh() {
  // This is a component of its own because useBloc needs the provider above it, and
  // ProfileInfoScreen is what renders that provider. The load event is added here and not in the
  // bloc's constructor, so the same bloc can load again on a later refresh.
  const bloc = useBloc(ProfileInfoBloc);
  return (
    <RouteRefresh ignoreTabSelection onRefreshStart={() => bloc.add(ProfileInfoLoad.create())}>
      <SettingsFrame title="mijn Ryx-profiel" body={<ProfileInfoList />} />
    </RouteRefresh>
  );
}
