import type { HttpClient } from '../../platform/http/HttpClient';
import { guardedCall } from './guardedCall';
import { NewsletterRequest, NewsletterResult } from './model/page/newsletter';
import { modelOptions } from './modelOptions';

const OPTINS_PATH = 'v2/public/optins';

/** The client of the profile service (newsletter opt-ins). Nothing it answers is cached. */
export class CrmService {
  constructor(readonly client: HttpClient) {}

  /** The backend client's guard, without its cache eviction: this client has no caches. */
  guardedCall<T>(call: () => Promise<T>): Promise<T> {
    return guardedCall(call, () => {});
  }

  /** Subscribes an address to one newsletter; whether that worked is the caller's reading of the result. */
  subscribeNewsletter(optinId: string, firstName: string, email: string): Promise<NewsletterResult> {
    return this.guardedCall(async () => {
      const request = NewsletterRequest.create({ firstname: firstName, email, optins: [optinId] });
      const response = await this.client.request(
        OPTINS_PATH,
        modelOptions((json) => NewsletterResult.fromJson(json), { method: 'POST', body: request.toJson() }),
      );
      const result: unknown = response.data;
      if (!NewsletterResult.is(result)) throw new TypeError('The answer is no newsletter result');
      return result;
    });
  }
}
