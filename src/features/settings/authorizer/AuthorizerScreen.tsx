/*
 * Shows the public website in a web view until its access cookie has been taken, then a
 * confirmation. Each finished page goes to AuthorizerBloc, which reads the cookies, and its change
 * to hasCookie makes AuthorizerBody swap the view for the message. Addresses outside the website
 * are handed to openExternal.
 */
import { serviceHook } from '../../../app/services/serviceHook';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { websiteBaseUrl } from '../../../app/websiteBase';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { openExternal } from '../../../platform/links/openExternal';
import { CircularProgress } from '../../../ui/general/CircularProgress';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import type { NavigationDelegate } from '../../../ui/ryx/NavigationDelegate';
import { WebView } from '../../../ui/ryx/WebView';
import { AuthorizerBloc } from './AuthorizerBloc';
import { AuthorizerGotCookies } from './AuthorizerScreenEvent';
import styles from './AuthorizerScreen.module.css';
import { staysOnAuthorizerSite } from './authorizerSite';
import { channelWebViewCookieManager, type WebViewCookieManager } from './WebViewCookieManager';

const useSettings = serviceHook('settings');
const useBff = serviceHook('bff');
const useEnv = serviceHook('env');

const titleText = textStyleCss({ fontFamily: 'FormaDJRMicro', fontSize: 16 });
const lineText = textStyleCss({ fontFamily: 'FormaDJRMicro', fontSize: 13 });

function AuthorizerBody() {
  const bloc = useBloc(AuthorizerBloc);
  const state = useBlocState(bloc);
  // Returning here narrows the state to presentLogin, the variant that has authorizerUrl. The
  // cookie value held by this state is not rendered.
  if (state.variant === 'hasCookie') {
    return (
      <div className={styles.done}>
        <p style={titleText}>Authorization successful</p>
        <p style={lineText}>A new access cookie has been stored; the app sends it with its next requests.</p>
      </div>
    );
  }
  const site = state.authorizerUrl;
  const delegate: NavigationDelegate = {
    onNavigationRequest: (url) => {
      // With the staging site, its /aanmelden page loads in the view, while a page on
      // login.elders.test goes to openExternal.
      if (staysOnAuthorizerSite(url, site)) return 'navigate';
      openExternal(url);
      // Without this answer the address would load in the view as well as outside it.
      return 'prevent';
    },
    // Sent for every finished page without a filter; the bloc itself skips pages of other sites
    // and pages without the access cookie.
    onPageFinished: (url) => bloc.add(AuthorizerGotCookies.create({ url })),
  };
  return (
    <div className={styles.login}>
      <WebView url={site} title="Ryx authorizer" navigationDelegate={delegate} />
      <div className={styles.progress}>
        <CircularProgress />
      </div>
    </div>
  );
}

/** "Ryx authorizer": signs the tester in on the public website and takes its access cookie into the app. */
export function AuthorizerScreen({
  cookies = channelWebViewCookieManager(),
}: {
  /** The web views' cookie store; the host's by default. */
  readonly cookies?: WebViewCookieManager;
}) {
  const settings = useSettings();
  const bff = useBff();
  const env = useEnv();
  // siteUrl is both the first page shown and the bloc's measure of which pages may be asked for
  // cookies, so both follow env.
  return (
    <BlocProvider create={() => new AuthorizerBloc({ settings, bff, cookies, siteUrl: websiteBaseUrl(env) })}>
      <OvantaScaffold title="Ryx authorizer" body={<AuthorizerBody />} />
    </BlocProvider>
  );
}
