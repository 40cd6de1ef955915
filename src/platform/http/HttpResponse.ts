import type { HttpHeaders } from './HttpHeaders';
import type { HttpRequest, RequestExtras } from './HttpRequest';

export interface HttpResponse<T = unknown> {
  readonly data: T;
  readonly status: number;
  readonly statusMessage: string;
  readonly headers: HttpHeaders;
  readonly request: HttpRequest;
  readonly extras: RequestExtras;
}
