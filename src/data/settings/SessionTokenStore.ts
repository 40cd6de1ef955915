import { concat, defer, of, Subject, type Observable } from 'rxjs';
import { DateTime } from '../../lib/DateTime';
import type { CredentialStore } from '../../platform/storage/CredentialStore';
import { SettingsKey } from './settingsKeys';
import type { TypedSettingsBox } from './TypedSettingsBox';

/**
 * The authorizer cookie, kept in the credential store and never in the box file or a log, and the
 * content-insights tracker's session token with its creation time.
 */
export class SessionTokenStore {
  private readonly cookieChanges = new Subject<string | null>();

  constructor(
    private readonly settings: TypedSettingsBox,
    private readonly credentials: CredentialStore,
  ) {}

  get authorizerCookie(): string | null {
    return this.credentials.get(SettingsKey.authorizerCookie);
  }

  async setAuthorizerCookie(cookie: string | null): Promise<void> {
    await this.credentials.set(SettingsKey.authorizerCookie, cookie);
    this.cookieChanges.next(cookie);
  }

  watchAuthorizerCookie(): Observable<string | null> {
    return concat(
      defer(() => of(this.authorizerCookie)),
      this.cookieChanges,
    );
  }

  get smartOctoSessionToken(): string | null {
    return this.settings.optionalText(SettingsKey.smartOctoSessionToken);
  }

  setSmartOctoSessionToken(token: string | null): void {
    void this.settings.write(SettingsKey.smartOctoSessionToken, token);
  }

  /** Null also for stored text that is not a date-time. */
  get smartOctoSessionTokenCreation(): DateTime | null {
    const text = this.settings.optionalText(SettingsKey.smartOctoSessionTokenCreation);
    if (text === null) return null;
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }

  setSmartOctoSessionTokenCreation(at: DateTime): void {
    void this.settings.write(SettingsKey.smartOctoSessionTokenCreation, at.toLocal().toIso8601String());
  }

  dispose(): void {
    this.cookieChanges.complete();
  }
}
