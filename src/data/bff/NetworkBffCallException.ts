/** The one failure of backend, profile-service and voting-service calls. */
export class NetworkBffCallException extends Error {
  constructor(override readonly cause: string) {
    super(cause);
    this.name = 'NetworkBffCallException';
  }

  override toString(): string {
    return `NetworkBffCallException{cause: ${this.cause}}`;
  }
}

export const SOMETHING_WENT_WRONG = 'er is iets misgelopen';
