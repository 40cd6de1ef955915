/** Keeps credentials (the authorizer cookie) out of the settings file; reads are synchronous after open. */
export interface CredentialStore {
  get(key: string): string | null;
  /** Null removes the credential. */
  set(key: string, value: string | null): Promise<void>;
  /** Removes every credential. */
  clear(): Promise<void>;
}

export class InMemoryCredentialStore implements CredentialStore {
  private readonly values = new Map<string, string>();

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string | null): Promise<void> {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }
}
