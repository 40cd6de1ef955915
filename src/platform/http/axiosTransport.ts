import axios, { AxiosError, type AxiosInstance } from 'axios';
import { HttpHeaders } from './HttpHeaders';
import type { HttpRequest } from './HttpRequest';
import { TransportFailure, type HttpTransport } from './HttpTransport';

function failureOf(error: unknown): TransportFailure {
  if (axios.isCancel(error)) return new TransportFailure('cancel', 'The request was cancelled');
  if (error instanceof AxiosError) {
    const timedOut = error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED;
    return new TransportFailure(timedOut ? 'timeout' : 'connectionError', error.message);
  }
  return new TransportFailure('connectionError', error instanceof Error ? error.message : String(error));
}

/** Sends requests through axios; every status reaches the caller, the body as text. */
export function axiosTransport(
  // The fetch adapter drops the headers a browser refuses (Cookie, User-Agent, ...) without a console error,
  // and "no-store" keeps the browser's own HTTP cache from adding a second, uncontrolled layer.
  instance: AxiosInstance = axios.create({ adapter: 'fetch', fetchOptions: { cache: 'no-store' } }),
): HttpTransport {
  return async (request: HttpRequest) => {
    try {
      const response = await instance.request<string>({
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(
          request.headers.entries().map(([name, values]) => [name, values.join(', ')]),
        ),
        data: request.body,
        responseType: 'text',
        transformResponse: [(body: unknown) => body],
        validateStatus: () => true,
      });
      const body: unknown = response.data;
      return {
        status: response.status,
        statusMessage: response.statusText,
        headers: HttpHeaders.fromRecord(response.headers),
        body: typeof body === 'string' ? body : '',
      };
    } catch (error) {
      throw failureOf(error);
    }
  };
}
