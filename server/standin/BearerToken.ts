import { HttpError } from '../http/HttpError';
import type { StandInRequest } from '../http/StandInRequest';

const BEARER = /^Bearer ([A-Za-z0-9\-._~+/]+=*)$/;

/** The access token of a request's "Authorization: Bearer <token>" header. */
export class BearerToken {
  /** Throws HttpError(401) when the header is missing or malformed. */
  static of(request: StandInRequest): string {
    const match = BEARER.exec(request.header('authorization') ?? '');
    if (!match?.[1]) throw new HttpError(401, 'a bearer token is required');
    return match[1];
  }
}
