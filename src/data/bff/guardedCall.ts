import { HttpClientError } from '../../platform/http/HttpClientError';
import { developerLog } from '../../platform/log/developerLog';
import { NetworkBffCallException, SOMETHING_WENT_WRONG } from './NetworkBffCallException';

/** Removes the cached copies of a request whose 200 answer came with an empty body. */
export type EvictCopies = (url: string, method: string) => void;

/**
 * Runs one backend call and turns every failure into `NetworkBffCallException`. An empty 200 answer
 * ("content-length: 0") also evicts the request's cached copies, so that the next call fetches anew.
 */
export async function guardedCall<T>(call: () => Promise<T>, evict: EvictCopies): Promise<T> {
  try {
    return await call();
  } catch (error) {
    developerLog(String(error));
    if (!(error instanceof HttpClientError)) throw new NetworkBffCallException(SOMETHING_WENT_WRONG);
    const response = error.response;
    if (response?.status === 200 && response.headers.value('content-length') === '0') {
      evict(error.request.url, error.request.method);
    }
    throw new NetworkBffCallException(error.toString());
  }
}
