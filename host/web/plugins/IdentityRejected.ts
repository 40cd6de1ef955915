/** The service refused the credentials or the refresh token (HTTP 400 or 401). */
export class IdentityRejected extends Error {
  override readonly name = 'IdentityRejected';
}
