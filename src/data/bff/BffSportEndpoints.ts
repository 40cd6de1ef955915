/*
 * Hands three calls from the sport endpoints on to the backend client that owns them, so that a
 * sport request runs under that client's guard, decoding options and list decoder. The class keeps
 * no state besides that client.
 */
import type { RequestOptions } from '../../platform/http/HttpClient';
import type { Bff, BffDeps } from './Bff';
import type { DecodeListOptions } from './decodeList';
import type { ModelDecoder } from './interceptors/ModelTransformInterceptor';
import { SportMatchEndpoints } from './SportMatchEndpoints';

/** The sport operations of a backend client, under that client's guard and decoding. */
export class BffSportEndpoints extends SportMatchEndpoints {
  constructor(
    deps: BffDeps,
    private readonly bff: Pick<Bff, 'guardedCall' | 'modelOptions' | 'decodeList'>,
  ) {
    // The bff field is assigned only after super returns, so a base constructor that called one of
    // the three methods below would find it undefined.
    super(deps);
  }

  guardedCall<T>(call: () => Promise<T>): Promise<T> {
    return this.bff.guardedCall(call);
  }

  modelOptions<T>(decode: ModelDecoder<T>, options?: RequestOptions): RequestOptions {
    return this.bff.modelOptions(decode, options);
  }

  decodeList<T>(
    body: unknown,
    decodeElement: (json: Readonly<Record<string, unknown>>) => T,
    options?: DecodeListOptions,
  ): T[] {
    return this.bff.decodeList(body, decodeElement, options);
  }
}
