import type { Bff } from '../../../data/bff/Bff';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import type { AuthorizerScreenEvent } from './AuthorizerScreenEvent';
import { AuthorizerHasCookie, AuthorizerPresentLogin, type AuthorizerState } from './AuthorizerState';
import { isAuthorizerSitePage } from './authorizerSite';
import type { WebViewCookieManager } from './WebViewCookieManager';

export const AUTHORIZER_COOKIE_NAME = 'authorizer_access';

export interface AuthorizerServices {
  readonly settings: Pick<SettingsRepository, 'setAuthorizerCookie'>;
  readonly bff: Pick<Bff, 'clearCaches'>;
  readonly cookies: WebViewCookieManager;
  /** The home page of the public website of the environment. */
  readonly siteUrl: string;
}

const ignore = () => {};

/**
 * Takes the website's access cookie into the app once the tester has signed in there. Only a finished https
 * page of the website itself is asked for its cookies, so no other site can plant the value. The value goes to
 * the credential store and never to a log; the backend caches are emptied so no answer from before is reused.
 */
export class AuthorizerBloc extends Bloc<AuthorizerScreenEvent, AuthorizerState> {
  constructor(private readonly services: AuthorizerServices) {
    super(AuthorizerPresentLogin.create({ authorizerUrl: services.siteUrl }));
  }

  protected override onError(): void {
    // A failed read leaves the web view for the next page; its cause may hold what the cookie store held.
  }

  protected async onEvent(event: AuthorizerScreenEvent, emit: Emit<AuthorizerState>): Promise<void> {
    switch (event.variant) {
      case 'gotCookies': {
        if (this.state.variant !== 'presentLogin') return;
        if (!isAuthorizerSitePage(event.url, this.services.siteUrl)) return;
        const cookies = await this.services.cookies.getCookies(event.url);
        const access = cookies.find((cookie) => cookie.name === AUTHORIZER_COOKIE_NAME);
        if (access === undefined || this.isClosed) return;
        this.services.settings.setAuthorizerCookie(access.value).catch(ignore);
        this.services.bff.clearCaches();
        emit(AuthorizerHasCookie.create({ authorizerCookie: access.value }));
        return;
      }
    }
  }
}
