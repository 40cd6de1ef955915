/** The start-up did not finish within its time. */
export class AppScopeTimeoutError extends Error {
  constructor(readonly afterMs: number) {
    super(`AppScope.create did not finish within ${afterMs} ms`);
    this.name = 'AppScopeTimeoutError';
  }
}
