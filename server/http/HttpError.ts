/** Thrown by a handler to answer with a small JSON error of this status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }

  /** A request that lacks a query key the endpoint needs. */
  static missingQuery(key: string): HttpError {
    return new HttpError(400, `missing query parameter "${key}"`);
  }
}
